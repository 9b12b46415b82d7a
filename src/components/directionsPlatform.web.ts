import type { DirectionsPlatform } from './directionsPlatform';

export type { DirectionsPlatform } from './directionsPlatform';

// a browser opens no maps application: it gets the map site's page
export const directionsPlatform = (): DirectionsPlatform => 'web';
