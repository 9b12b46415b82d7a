import type { IoniconName } from '../../core/iconNames';

/** The back arrow of a sheet's inner route. */
export const backArrowIcon: IoniconName = 'arrow-back-outline';
