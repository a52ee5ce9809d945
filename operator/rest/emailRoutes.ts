import { HttpResponse } from 'msw';

import type { SentEmail } from '../db/rows';
import { errorReply, isRecord, jsonBody, requireViewer } from './access';
import type { RestContext, RestRoute } from './restRoute';

async function recordNotice(kind: SentEmail['kind'], { request, db, log }: RestContext) {
  const body = await jsonBody(request);
  if (!isRecord(body) || !isRecord(body.customer)) return errorReply(400, 'customer is required');
  db.sentEmails.push({ kind, customer: body.customer });
  log(`Mailed the operator a ${kind} notice`);
  return HttpResponse.json({ statusCode: 200 });
}

export const emailRoutes: RestRoute[] = [
  // A new customer is announced before the session is stored, so no token is asked for.
  { method: 'post', path: '/email', handle: (context) => recordNotice('newcustomer', context) },
  {
    method: 'post',
    path: '/email/deletecustomer',
    handle: async (context) => {
      const viewer = await requireViewer(context);
      if (viewer instanceof Response) return viewer;
      return recordNotice('deletecustomer', context);
    },
  },
];
