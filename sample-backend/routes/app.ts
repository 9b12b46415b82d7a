import { fixture, localise } from '../fixtures';
import { ok } from '../protocol';
import type { Routes } from './types';

export const appRoutes: Routes = {
  '/App/Version': (_req, { state }) => ok({ ios: state.versionCode, android: state.versionCode }),
  '/App/SlidersAndStories': (req) => ok(localise(fixture('storiesAndSliders'), req.language, req.currency)),
};
