// Table-driven refusal tests for the stand-in's REST paths and GraphQL operations. Each row is
// one call the operator's server must refuse; the helper checks the answer's form and that the
// refusal wrote nothing.
import { print, type DocumentNode } from 'graphql';

import { TABLE_NAMES, type OperatorDb } from './db/rows';
import { backOfficePushes } from './rest/backOfficePushes';
import type { RestRoute } from './rest/restRoute';
import { paymentIntents, recordedPayments } from './rest/stripePayments';
import { apiUrl, GRAPHQL_URL, operatorDb, tokenFor } from './testing';

/**
 * Who a call speaks for: a user of the tables (its session token is sent) or a raw token,
 * made after `arrange` when given as a function.
 */
export type Caller = string | { token: string | (() => string | Promise<string>) };

interface RefusalBase {
  /** The test's title reads "refuses <case>". */
  case: string;
  /** No Authorization header when left out. */
  as?: Caller;
  /** Puts the tables in the state the case needs, before the token is made. */
  arrange?: (db: OperatorDb) => void | Promise<void>;
  /** Set for the few refusals that do record something (a spent code attempt). */
  writes?: boolean;
}

export interface RestRefusal extends RefusalBase {
  /** `post` when left out. */
  method?: RestRoute['method'];
  /** A path of the REST API ("/order/partner") or a full address. */
  path: string;
  /** Sent as JSON; a string is sent as it is. */
  body?: unknown;
  status: 400 | 401 | 403 | 404 | 409 | 413 | 429;
  /** The JSON `{ error }` message, when the case pins it. */
  error?: string | RegExp;
}

export interface GraphQLRefusal extends RefusalBase {
  query: string | DocumentNode;
  variables?: unknown;
  /** Sent in place of `{ query, variables }` (a body that is not one). */
  rawBody?: string;
  /** The `extensions.code` of the first error. */
  code: string;
  /** 200 when left out, as the server answers most refusals. */
  status?: number;
  /** The first error's message, when the case pins it. */
  message?: string | RegExp;
}

function snapshot(db: OperatorDb): unknown {
  return structuredClone({
    ...Object.fromEntries(TABLE_NAMES.map((table) => [table, db[table]])),
    sentEmails: db.sentEmails,
    intents: paymentIntents(db),
    payments: recordedPayments(db),
    pushes: backOfficePushes(db),
  });
}

async function authorization(as: Caller | undefined): Promise<Record<string, string>> {
  if (as === undefined) return {};
  const token =
    typeof as === 'string'
      ? await tokenFor(as)
      : typeof as.token === 'string'
        ? as.token
        : await as.token();
  return { Authorization: `Bearer ${token}` };
}

/** Answers of a refusal never carry a server's stack trace. */
function expectNoStackTrace(text: string): void {
  expect(text).not.toMatch(/\n\s+at |"stack"|\bat .+\(.+:\d+:\d+\)/);
}

async function call(
  row: RefusalBase,
  url: string,
  method: string,
  body: string | undefined,
): Promise<{ status: number; text: string; contentType: string | null }> {
  await row.arrange?.(operatorDb());
  const headers = {
    'Content-Type': 'application/json',
    ...(await authorization(row.as)),
  };
  const before = snapshot(operatorDb());
  const reply = await fetch(url, { method: method.toUpperCase(), headers, body });
  const text = await reply.text();
  if (!row.writes) expect(snapshot(operatorDb())).toEqual(before);
  expectNoStackTrace(text);
  return { status: reply.status, text, contentType: reply.headers.get('content-type') };
}

/**
 * One test per row: the REST call is answered with the row's status and a JSON `{ error }`
 * message, and leaves the tables as they were.
 *
 *   expectRefusals([
 *     { case: 'a caller not signed in', path: '/promo', body: {}, status: 401 },
 *     { case: 'a partner', as: 'u-partner', path: '/order/staff', body, status: 403 },
 *   ]);
 */
export function expectRefusals(table: readonly RestRefusal[]): void {
  it.each(table.map((row) => [row.case, row] as const))('refuses %s', async (_case, row) => {
    const method = row.method ?? 'post';
    const url = /^https?:/.test(row.path) ? row.path : apiUrl(row.path);
    const body =
      row.body === undefined || method === 'get'
        ? undefined
        : typeof row.body === 'string'
          ? row.body
          : JSON.stringify(row.body);
    const reply = await call(row, url, method, body);
    expect(reply.status).toBe(row.status);
    expect(reply.contentType).toMatch(/application\/json/);
    const parsed = JSON.parse(reply.text) as { error?: unknown };
    expect(typeof parsed.error).toBe('string');
    if (row.error !== undefined) expect(parsed.error).toMatch(row.error);
  });
}

/**
 * One test per row: the GraphQL request is answered with an error whose `extensions.code` is
 * the row's, no data for it, and the tables as they were.
 *
 *   expectGraphQLRefusals([
 *     { case: "a partner's new address", as: 'u-partner', query: ADD_ADDRESS,
 *       variables: { name: 'X' }, code: 'permission-error' },
 *   ]);
 */
export function expectGraphQLRefusals(table: readonly GraphQLRefusal[]): void {
  it.each(table.map((row) => [row.case, row] as const))('refuses %s', async (_case, row) => {
    const query = typeof row.query === 'string' ? row.query : print(row.query);
    const body = row.rawBody ?? JSON.stringify({ query, variables: row.variables });
    const reply = await call(row, GRAPHQL_URL, 'post', body);
    expect(reply.status).toBe(row.status ?? 200);
    const parsed = JSON.parse(reply.text) as {
      data?: Record<string, unknown> | null;
      errors?: { message?: unknown; extensions?: { code?: unknown } }[];
    };
    expect(parsed.errors?.[0]?.extensions?.code).toBe(row.code);
    if (row.message !== undefined) expect(parsed.errors?.[0]?.message).toMatch(row.message);
    expect(Object.values(parsed.data ?? {}).filter((value) => value !== null)).toEqual([]);
  });
}
