import { HttpResponse } from 'msw';

import type { RestRoute } from './restRoute';

// Asked before sign-in too, so it needs no token.
export const appVersionRoutes: RestRoute[] = [
  {
    method: 'get',
    path: '/app/version',
    handle: ({ db }) => HttpResponse.json(db.appVersion),
  },
];
