import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

// The browser's header draws custom items flush with the window's edges, where the native
// headers keep 16 points; buttons pulled outwards by the design would then leave the window.
const inset = 16;

// The web header takes these options of the JavaScript header, which the native stack's type lacks.
export const headerSideInsets = {
  // both sides: the browser does not turn logical paddings round for right-to-left
  headerLeftContainerStyle: { paddingHorizontal: inset },
  headerRightContainerStyle: { paddingHorizontal: inset },
} as NativeStackNavigationOptions;
