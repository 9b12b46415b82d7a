import { registerRootComponent } from 'expo';

import { setBackgroundMessageHandler } from '../platform/push';
import Main from './Main';

setBackgroundMessageHandler(() => undefined);

registerRootComponent(Main);
