// The gesture handler's set-up comes first, before anything that draws.
import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { setBackgroundMessageHandler } from '../platform/push';
import Main from './Main';

// Messages that arrive while the app is in the background need a handler, which does nothing.
setBackgroundMessageHandler(() => undefined);

AppRegistry.registerComponent('velmora', () => Main);
// Expo's own entry name, used by development builds.
registerRootComponent(Main);
