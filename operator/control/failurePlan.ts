/** How an injected failure breaks a call. */
export type FailureKind = 'network' | '500' | 'malformed' | 'slow';

export const FAILURE_KINDS: readonly FailureKind[] = ['network', '500', 'malformed', 'slow'];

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
