import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import { setBackgroundMessageHandler } from '../platform/push';
import { pressNativeButtonsOnce } from './buttons/pressKeys.web';
import { loadSharedChunkFirst } from './sharedChunk';
import { webRoot } from './webRoot.web';

loadSharedChunkFirst();
setBackgroundMessageHandler(() => undefined);
pressNativeButtonsOnce();

// The start-up's requests leave as soon as their own code has loaded (earlyStartup.web.ts), while
// the root module and the screens still load; the modules load here, in this order, not earlier.
/* eslint-disable @typescript-eslint/no-require-imports */
require('./earlyStartup');
const Main = (require('./Main') as { default: ComponentType }).default;
/* eslint-enable @typescript-eslint/no-require-imports */

registerRootComponent(webRoot(Main));
