import { registerRootComponent } from 'expo';

import { setBackgroundMessageHandler } from '../platform/push';
import Main from './Main';
import { loadSharedChunkFirst } from './sharedChunk';
import { webRoot } from './webRoot.web';

loadSharedChunkFirst();
setBackgroundMessageHandler(() => undefined);

registerRootComponent(webRoot(Main));
