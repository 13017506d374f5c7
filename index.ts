import { registerRootComponent } from 'expo';

import { Root, main } from '@/main';

registerRootComponent(Root);
void main();
