import { HttpResponse } from 'msw';

import { sessionUser } from '../auth/viewerFromRequest';
import type { SentEmail } from '../db/rows';
import { errorReply, isRecord, jsonBody, requireViewer } from './access';
import { rateLimited, type RateLimit } from './rateLimit';
import type { RestContext, RestRoute } from './restRoute';

/** Each notice goes once per account; a few more cover an answer lost on the way. */
export const NOTICE_LIMIT: RateLimit = { calls: 5, windowMs: 10 * 60 * 1000 };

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
      const limited = rateLimited(context.db, 'newcustomer', context.request, NOTICE_LIMIT);
      if (limited) return limited;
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
      const limited = rateLimited(context.db, 'deletecustomer', context.request, NOTICE_LIMIT);
      if (limited) return limited;
      return recordNotice('deletecustomer', context);
    },
  },
];
