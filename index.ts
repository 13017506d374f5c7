import { registerRootComponent } from 'expo';

import { MyApp, main, registerBackgroundHandler } from '@/main';

// First: a push message that starts the app in the background needs its handler set by the time the
// bundle has run, and nothing here may wait for anything before it.
registerBackgroundHandler();
// The app is drawn at once and start-up runs beside it: its first page waits for start-up to end.
registerRootComponent(MyApp);
void main();
