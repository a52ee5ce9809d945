/*
 * Answers one control call from its method, path and body, and returns a status and body for the
 * caller to send. Injected failures go into the plan the caller passes in, while the other paths
 * read or replace parts of the shared `operatorState`. Input is checked before anything changes,
 * so a 400, 404 or 405 leaves both as they were.
 */
import type { Seed } from '../db/createDb';
import { TABLE_NAMES, type AppVersionInfo, type TableName } from '../db/rows';
import { operatorState, reseed } from '../operatorState';
import { FAILURE_KINDS, type FailureKind, type FailurePlan } from './failurePlan';
import { recordsReply } from './recordsReply';

export interface ControlReply {
  status: number;
  body: unknown;
}

/**
 * `typeof` also gives 'object' for null and arrays, so both are ruled out before fields are read.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The control paths of a served stand-in (development and test modes only):
 * POST /__operator/fail {path, method?, kind, times?, delayMs?} makes the next call(s) fail,
 * POST /__operator/reset starts over from the seed, POST /__operator/records reads what the
 * stand-in recorded (payments, pushes, matchings), POST /__operator/app-version sets the
 * answer of GET /app/version.
 */
export function controlRequest(
  method: string,
  pathname: string,
  body: unknown,
  { failures, seed }: { failures: FailurePlan; seed: () => Seed },
): ControlReply {
  if (method !== 'POST') return { status: 405, body: { error: 'Use POST' } };
  switch (pathname) {
    case '/__operator/fail': {
      // `times` must be a positive whole number: 0, 1.5 and the string "2" all get a 400.
      // `delayMs` is not checked here; anything but a number becomes 5000 below.
      if (
        !isRecord(body) ||
        typeof body.path !== 'string' ||
        !FAILURE_KINDS.includes(body.kind as FailureKind) ||
        (body.method !== undefined && typeof body.method !== 'string') ||
        (body.times !== undefined && !(Number.isInteger(body.times) && Number(body.times) > 0))
      ) {
        return {
          status: 400,
          body: { error: `Send {path, method?, kind: ${FAILURE_KINDS.join('|')}, times?}` },
        };
      }
      failures.add({
        path: body.path,
        method: body.method as string | undefined,
        kind: body.kind as FailureKind,
        times: (body.times as number | undefined) ?? 1,
        delayMs: typeof body.delayMs === 'number' ? body.delayMs : 5000,
      });
      return { status: 200, body: { ok: true } };
    }
    case '/__operator/reset':
      // Pending failures are dropped together with the data, so none of them hits a call made
      // after the reset. `seed` is called anew for each reset.
      failures.clear();
      reseed(seed());
      return { status: 200, body: { ok: true } };
    case '/__operator/rows': {
      const table = isRecord(body) ? body.table : undefined;
      // The cast to `TableName` below rests on this check of the name.
      if (typeof table !== 'string' || !(TABLE_NAMES as readonly string[]).includes(table)) {
        return { status: 400, body: { error: `Send {table: ${TABLE_NAMES.join('|')}}` } };
      }
      return { status: 200, body: operatorState.db[table as TableName] };
    }
    case '/__operator/app-version':
      if (!isRecord(body)) return { status: 400, body: { error: 'Send the AppVersionInfo' } };
      // The body replaces the whole stored value; nothing is merged, so a field left out is not
      // kept from before.
      operatorState.db.appVersion = body as AppVersionInfo;
      return { status: 200, body: { ok: true } };
    case '/__operator/records':
      return { status: 200, body: recordsReply(operatorState.db) };
    default:
      return { status: 404, body: { error: 'No such control path' } };
  }
}
