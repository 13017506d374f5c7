import { registerRootComponent } from 'expo';

import { MyApp, main } from '@/main';

// The app is drawn at once and start-up runs beside it: its first page waits for start-up to end.
registerRootComponent(MyApp);
void main();
