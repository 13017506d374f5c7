import { guardConsole } from './quiet_console';

// The contract server's, the settings' and the plugins' tests keep as quiet a console as the app's.
guardConsole();
