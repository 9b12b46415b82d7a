// The root of the gesture handler, which native gestures need above them.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
