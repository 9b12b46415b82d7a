import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** The native headers keep their own inset around the header's items. */
export const headerSideInsets: NativeStackNavigationOptions = {};
