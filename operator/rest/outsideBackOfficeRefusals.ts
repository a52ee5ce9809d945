/*
 * Expands each path row into four refusal cases: one without a caller that expects 401, then one
 * each for a consumer, a partner and a gardener that expects 403.
 */
import type { RestRefusal } from '../expectRefusals';

export type BackOfficePath = Pick<RestRefusal, 'method' | 'path' | 'body'>;

/** Each back-office path refused unsigned (401) and to every role outside it (403). */
export function outsideBackOfficeRefusals(paths: readonly BackOfficePath[]): RestRefusal[] {
  return paths.flatMap((row) => [
    { ...row, case: `${row.method} ${row.path} unsigned`, status: 401 as const },
    ...['u-consumer', 'u-partner', 'u-gardener'].map((as) => ({
      ...row,
      case: `${row.method} ${row.path} to ${as}`,
      as,
      status: 403 as const,
    })),
  ]);
}
