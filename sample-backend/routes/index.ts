import { appRoutes } from './app';
import { startupRoutes } from './startup';
import type { Routes } from './types';

export type { RouteContext, RouteHandler, Routes } from './types';

// Each controller's routes live in their own file; later entries win.
export const routes: Routes = {
  ...startupRoutes,
  ...appRoutes,
};
