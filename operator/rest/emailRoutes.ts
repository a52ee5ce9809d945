import { HttpResponse } from 'msw';

import { sessionUser } from '../auth/viewerFromRequest';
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
  {
    // Sent with the token the code check gave the new user, before it is stored.
    method: 'post',
    path: '/email',
    handle: async (context) => {
      const viewer = await requireViewer(context);
      if (viewer instanceof Response) return viewer;
      return recordNotice('newcustomer', context);
    },
  },
  {
    // Sent right after the deletion, so the deleted account's own token still reaches it, and
    // nothing else.
    method: 'post',
    path: '/email/deletecustomer',
    handle: async (context) => {
      if (!(await sessionUser(context.request, context.db))) {
        return errorReply(401, 'Not signed in');
      }
      return recordNotice('deletecustomer', context);
    },
  },
];
