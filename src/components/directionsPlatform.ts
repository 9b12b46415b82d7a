import { Platform } from 'react-native';

/** Which form of directions address the device opens. */
export type DirectionsPlatform = 'ios' | 'android' | 'web';

export const directionsPlatform = (): DirectionsPlatform => (Platform.OS === 'ios' ? 'ios' : 'android');
