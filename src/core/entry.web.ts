import { registerRootComponent } from 'expo';

import { setBackgroundMessageHandler } from '../platform/push';
import Main from './Main';
import { webRoot } from './webRoot.web';

setBackgroundMessageHandler(() => undefined);

registerRootComponent(webRoot(Main));
