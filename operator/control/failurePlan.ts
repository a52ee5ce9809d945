/** How an injected failure breaks a call. */
export type FailureKind = 'network' | '500' | 'malformed' | 'slow' | 'refused';

export const FAILURE_KINDS: readonly FailureKind[] = [
  'network',
  '500',
  'malformed',
  'slow',
  'refused',
];

/** What the server says when it refuses an injected `refused` call, in plain words. */
export const REFUSED_TEXT = 'This change is no longer possible. Please check the booking.';

/**
 * The refusal of a call in its server's own form: GraphQL answers 200 with an error and its code,
 * REST a 409 with a JSON `{ error }`.
 */
export function refusedReply(graphQL: boolean): { status: number; body: unknown } {
  return graphQL
    ? {
        status: 200,
        body: { errors: [{ message: REFUSED_TEXT, extensions: { code: 'constraint-violation' } }] },
      }
    : { status: 409, body: { error: REFUSED_TEXT } };
}

export interface InjectedFailure {
  /** A full path ("/v1/graphql", "/api/promo") or a path of the REST API ("/promo"). */
  path: string;
  /** Any method when left out. */
  method?: string;
  kind: FailureKind;
  /** How many calls in a row fail; 1 when left out. */
  times: number;
  /** How long a slow call waits before it is answered. */
  delayMs: number;
}

/** The failures waiting for the next calls to their paths, for the browser tests. */
export class FailurePlan {
  private failures: InjectedFailure[] = [];

  add(failure: InjectedFailure): void {
    this.failures.push(failure);
  }

  clear(): void {
    this.failures = [];
  }

  /** The failure the next call with this method and path is to suffer, counted as used. */
  take(method: string, pathname: string): InjectedFailure | undefined {
    const failure = this.failures.find(
      (f) =>
        (f.path === pathname || `/api${f.path}` === pathname) &&
        (!f.method || f.method.toUpperCase() === method.toUpperCase()),
    );
    if (!failure) return undefined;
    failure.times -= 1;
    if (failure.times <= 0) this.failures.splice(this.failures.indexOf(failure), 1);
    return failure;
  }
}
