import { setupServer } from 'msw/node';

import { signSessionToken } from './auth/tokens';
import type { Seed } from './db/createDb';
import type { OperatorDb } from './db/rows';
import { createHandlers } from './handlers';
import { operatorState, reseed } from './operatorState';
import { createIntent, recordPayment } from './rest/stripePayments';
import { testSeed } from './seeds/testSeed';

// The same addresses the app's configuration holds in jest (jest/environment.ts).
const API_URL = process.env.EXPO_PUBLIC_API_ENDPOINT ?? 'http://operator.test/api';

/** Where the app sends its GraphQL requests in jest. */
export const GRAPHQL_URL =
  process.env.EXPO_PUBLIC_GRAPHQL_ENDPOINT ?? 'http://operator.test/v1/graphql';

/** The full address of an operator REST path, for `operatorServer.use(http.post(apiUrl('/promo'), ...))`. */
export function apiUrl(path: string): string {
  return `${API_URL}${path}`;
}

/** The stand-in as every jest test has it (listening; see jest/msw.ts). */
export const operatorServer = setupServer(
  ...createHandlers({
    api: API_URL,
    graphql: GRAPHQL_URL,
    maps: process.env.EXPO_PUBLIC_MAPS_BASE_URL ?? 'http://operator.test/google',
    translate: process.env.EXPO_PUBLIC_TRANSLATION_ENDPOINT ?? 'http://operator.test/translate',
    photos: process.env.EXPO_PUBLIC_PHOTO_HOST ?? 'http://operator.test/photos',
  }),
);

/** One request the stand-in received, overridden calls included. */
export interface OperatorRequest {
  method: string;
  url: string;
  /** Lower-cased header names. */
  headers: Record<string, string>;
  /** The parsed JSON body, the text when it is not JSON, undefined when there is none. */
  body: unknown;
}

const requests: OperatorRequest[] = [];

operatorServer.events.on('request:start', ({ request }) => {
  const record: OperatorRequest = {
    method: request.method,
    url: request.url,
    headers: Object.fromEntries(request.headers.entries()),
    body: undefined,
  };
  requests.push(record);
  void request
    .clone()
    .text()
    .then((text) => {
      if (!text) return;
      try {
        record.body = JSON.parse(text);
      } catch {
        record.body = text;
      }
    });
});

/** What the stand-in has received since the test began, oldest first. */
export function operatorRequests(): readonly OperatorRequest[] {
  return requests;
}

/**
 * Starts the stand-in over from the test seed; tables given in `seed` replace the seed's own
 * (`resetOperator({ orders: [], order_services: [] })`).
 */
export function resetOperator(seed: Partial<Seed> = {}): void {
  reseed({ ...testSeed, ...seed });
  requests.length = 0;
}

/** The live tables (and the REST side's records), to arrange a test or assert what was written. */
export function operatorDb(): OperatorDb {
  return operatorState.db;
}

/** A real signed-in session token for a user of the current tables. */
export async function tokenFor(userId: string): Promise<string> {
  const user = operatorState.db.users.find((row) => row.id === userId);
  if (!user) throw new Error(`No user ${userId} in the operator's tables`);
  return signSessionToken(user.id, user.type);
}

/**
 * A card payment the consumer has made and the provider confirmed, as the checkout leaves it
 * before the booking is placed: `paidBy('u-consumer', 18900)` for AED 189.00.
 */
export function paidBy(userId: string, hundredths: number): void {
  recordPayment(operatorState.db, createIntent(operatorState.db, userId, hundredths));
}
