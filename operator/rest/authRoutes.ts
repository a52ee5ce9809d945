import { randomUUID } from 'node:crypto';

import { HttpResponse } from 'msw';

import { signSessionToken } from '../auth/tokens';
import type { CodeTally, OperatorDb, UserRow } from '../db/rows';
import { nowTimestamptz } from '../db/timestamps';
import { errorReply, isRecord, jsonBody } from './access';
import { rateLimited, type RateLimit } from './rateLimit';
import type { RestRoute } from './restRoute';

const CODE_SESSION_MS = 10 * 60 * 1000;
/** Wrong codes a number may have tried within one window, whatever sessions they were in. */
export const CODE_ATTEMPTS = 5;
/** Codes one number may be sent within one window. */
export const CODES_PER_WINDOW = 5;
const CODE_WINDOW_MS = CODE_SESSION_MS;
/** Codes one client may have sent, to any numbers, within one window. */
export const CLIENT_CODE_LIMIT: RateLimit = { calls: 20, windowMs: CODE_WINDOW_MS };

/** The number's tally of the current window, started afresh once the last one has ended. */
function tallyFor(db: OperatorDb, phone: string): CodeTally {
  const now = Date.now();
  db.codeTallies = db.codeTallies.filter((tally) => tally.windowEndsAt > now);
  let tally = db.codeTallies.find((row) => row.phone === phone);
  if (!tally) {
    tally = { phone, windowEndsAt: now + CODE_WINDOW_MS, codesSent: 0, wrongCodes: 0 };
    db.codeTallies.push(tally);
  }
  return tally;
}

/**
 * The `phone` query value as sent. The app appends the number without encoding, so its "+"
 * must not be read as a blank the way form decoding would.
 */
function phoneFromQuery(url: string): string | undefined {
  const search = new URL(url).search.slice(1);
  for (const part of search.split('&')) {
    const [key, value = ''] = part.split('=');
    if (key !== 'phone') continue;
    try {
      return decodeURIComponent(value);
    } catch {
      return undefined;
    }
  }
  return undefined;
}

function userForPhone(db: OperatorDb, phone: string): UserRow {
  const known = db.users.find((user) => user.phone === phone && !user.deleted);
  if (known) return known;
  // A first sign-in: a consumer with no names and no e-mail, which the app takes as new.
  const user: UserRow = {
    id: `u-${randomUUID()}`,
    first_name: '',
    last_name: '',
    email: '',
    name: '',
    phone,
    type: 'consumer',
    push_token: null,
    payment_id: null,
    partner_id: null,
    created_at: nowTimestamptz(),
    deleted: false,
  };
  db.users.push(user);
  return user;
}

export const authRoutes: RestRoute[] = [
  {
    // Opens a code session for a number; the SMS is stood in for by the log line.
    method: 'get',
    path: '/auth',
    handle: ({ request, db, log }) => {
      const phone = phoneFromQuery(request.url);
      if (!phone || !/^\+\d{9,15}$/.test(phone)) return errorReply(400, 'Invalid phone number');
      // One client texting number after number would send SMS without end.
      const limited = rateLimited(db, 'code', request, CLIENT_CODE_LIMIT);
      if (limited) return limited;
      // Asking again neither lifts the lock of too many wrong codes nor sends without end.
      const tally = tallyFor(db, phone);
      if (tally.wrongCodes >= CODE_ATTEMPTS || tally.codesSent >= CODES_PER_WINDOW) {
        return errorReply(429, 'Too many codes asked for this number. Try again later.');
      }
      tally.codesSent += 1;
      // One live code per number: asking again retires the earlier session.
      db.codeSessions = db.codeSessions.filter((session) => session.phone !== phone);
      const token = randomUUID();
      db.codeSessions.push({
        token,
        phone,
        expiresAt: Date.now() + CODE_SESSION_MS,
        attemptsLeft: CODE_ATTEMPTS - tally.wrongCodes,
      });
      log(`Sign-in code for the number ending ${phone.slice(-4)}: ${db.signInCode}`);
      return HttpResponse.json({ token });
    },
  },
  {
    method: 'post',
    path: '/auth',
    handle: async ({ request, db }) => {
      const body = await jsonBody(request);
      if (!isRecord(body) || typeof body.token !== 'string' || typeof body.code !== 'string') {
        return errorReply(400, 'token and code are required');
      }
      const session = db.codeSessions.find((s) => s.token === body.token);
      if (!session || session.expiresAt < Date.now()) {
        return errorReply(401, 'The code has expired. Ask for a new one.');
      }
      const tally = tallyFor(db, session.phone);
      if (body.code !== db.signInCode) {
        tally.wrongCodes += 1;
        session.attemptsLeft = Math.min(session.attemptsLeft - 1, CODE_ATTEMPTS - tally.wrongCodes);
        if (session.attemptsLeft <= 0) db.codeSessions.splice(db.codeSessions.indexOf(session), 1);
        return errorReply(401, 'Invalid verification code');
      }
      db.codeSessions.splice(db.codeSessions.indexOf(session), 1);
      // The number is proven: its tally starts over.
      db.codeTallies.splice(db.codeTallies.indexOf(tally), 1);
      const user = userForPhone(db, session.phone);
      return HttpResponse.json({ token: await signSessionToken(user.id, user.type) });
    },
  },
];
