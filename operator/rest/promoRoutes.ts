/*
 * Answers whether a promo code applies to an amount and a service, for any signed-in caller. The
 * body is checked first, then `validPromo` decides, and the reply is a list with one discount or
 * none.
 */
import { HttpResponse } from 'msw';

import { validPromo } from '../seeds/validPromo';
import { errorReply, isRecord, jsonBody, requireViewer } from './access';
import type { RestRoute } from './restRoute';

export const promoRoutes: RestRoute[] = [
  {
    method: 'post',
    path: '/promo',
    handle: async (context) => {
      const viewer = await requireViewer(context);
      if (viewer instanceof Response) return viewer;
      const body = await jsonBody(context.request);
      // Types are checked strictly, so an amount sent as "200" is refused rather than converted.
      if (
        !isRecord(body) ||
        typeof body.code !== 'string' ||
        typeof body.amount !== 'number' ||
        typeof body.serviceId !== 'string'
      ) {
        return errorReply(400, 'code, amount and serviceId are required');
      }
      const { code, amount, serviceId } = body;
      const promo = validPromo(code, amount, serviceId);
      context.log(`Promo code ${promo ? 'accepted' : 'refused'}`);
      // A code that does not apply answers an empty list, as the operator does.
      if (!promo) return HttpResponse.json([]);
      // `discount_partner` is added only when the promo defines it, so an explicit false would
      // still be sent.
      return HttpResponse.json([
        {
          discount: promo.discount,
          ...(promo.discount_partner === undefined
            ? {}
            : { discount_partner: promo.discount_partner }),
        },
      ]);
    },
  },
];
