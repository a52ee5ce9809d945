import { adminRoutes } from './adminRoutes';
import { appVersionRoutes } from './appVersionRoutes';
import { authRoutes } from './authRoutes';
import { consumerRoutes } from './consumerRoutes';
import { emailRoutes } from './emailRoutes';
import { gardenerRoutes } from './gardenerRoutes';
import { mapsRoutes } from './mapsRoutes';
import { partnerListRoutes } from './partnerListRoutes';
import { partnerRoutes } from './partnerRoutes';
import { photoRoutes } from './photoRoutes';
import { promoRoutes } from './promoRoutes';
import type { RestRoute } from './restRoute';
import { staffRoutes } from './staffRoutes';
import { stripeRoutes } from './stripeRoutes';
import { translationRoutes } from './translationRoutes';

/**
 * Every REST path the stand-in serves. An area of the app adds its paths in a file of its own
 * (`promoRoutes.ts`, `mapsRoutes.ts` with `service: 'maps'`, ...) and lists it here.
 */
export const restRoutes: RestRoute[] = [
  ...adminRoutes,
  ...appVersionRoutes,
  ...authRoutes,
  ...consumerRoutes,
  ...emailRoutes,
  ...gardenerRoutes,
  ...mapsRoutes,
  ...partnerListRoutes,
  ...partnerRoutes,
  ...photoRoutes,
  ...promoRoutes,
  ...staffRoutes,
  ...stripeRoutes,
  ...translationRoutes,
];
