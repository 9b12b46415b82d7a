/*
 * Builds the hospital routes from the directory routes shared with restaurants.
 */
import type { Routes } from './types';
import { directoryRoutes } from './restaurant';

export const hospitalRoutes: Routes = directoryRoutes(
  'Hospital',
  'hospitals',
  'hospital_id',
  { en: 'hospital', tr: 'hastane' },
  [],
);
