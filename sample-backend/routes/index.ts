import { activityRoutes } from './activity';
import { appRoutes } from './app';
import { cartRoutes } from './cart';
import { customerRoutes } from './customer';
import { esimRoutes } from './esim';
import { favouriteRoutes } from './favourites';
import { hospitalRoutes } from './hospital';
import { hotelRoutes } from './hotel';
import { offerRoutes } from './offer';
import { rentRoutes } from './rent';
import { restaurantRoutes } from './restaurant';
import { ticketRoutes } from './ticket';
import { transferRoutes } from './transfer';
import type { Routes } from './types';
import { visaRoutes } from './visa';
import { yachtRoutes } from './yacht';

export type { RouteContext, RouteHandler, Routes } from './types';

// Each controller's routes live in their own file; later entries win.
export const routes: Routes = {
  ...customerRoutes,
  ...cartRoutes,
  ...ticketRoutes,
  ...rentRoutes,
  ...activityRoutes,
  ...appRoutes,
  ...offerRoutes,
  ...yachtRoutes,
  ...restaurantRoutes,
  ...hospitalRoutes,
  ...esimRoutes,
  ...hotelRoutes,
  ...visaRoutes,
  ...transferRoutes,
  ...favouriteRoutes,
};
