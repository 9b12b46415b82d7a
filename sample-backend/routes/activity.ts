import { fixture, localise } from '../fixtures';
import { ok } from '../protocol';
import type { Routes } from './types';

export const activityRoutes: Routes = {
  '/Activity/Categories': (req) => ok(localise(fixture('activityCategories'), req.language, req.currency)),
};
