import { RestError, restRequest, type RestOptions } from './rest';

/** The server never answered (no connection, or past the time limit): nothing is known to be done. */
export class NoAnswerError extends Error {
  constructor(message = 'Network request failed') {
    super(message);
    this.name = 'NoAnswerError';
  }
}

/** The answer to a call whose reply the screen does not need. */
export type AnyAnswer =
  /** `unread`: a yes whose body could not be read, so what it did is best read back. */
  | { ok: true; unread?: true }
  /** A refusal counts as done too: the screen reads the booking again to show what holds. */
  | { ok: false; status: number; serverError?: string };

/**
 * Posts `body` to `path` for a change whose reply the screen does not read. Any answer the server
 * gives, whatever its status, resolves; only a request that gets no answer rejects with
 * `NoAnswerError`, so a lost call is never shown as done.
 */
export async function postForAnyAnswer(
  path: string,
  body: unknown,
  options: Pick<RestOptions, 'token' | 'signal'> = {},
): Promise<AnyAnswer> {
  try {
    await restRequest(path, { ...options, method: 'POST', body });
    return { ok: true };
  } catch (error) {
    if (error instanceof RestError && error.status !== 0) {
      // A 2xx whose body is not JSON is still the server's yes.
      if (error.status >= 200 && error.status < 300) return { ok: true, unread: true };
      return { ok: false, status: error.status, serverError: error.serverError };
    }
    throw new NoAnswerError(error instanceof Error ? error.message : undefined);
  }
}

/**
 * The server's own words when it refused the change (an answer in the 400s with its `error`):
 * nothing was done, and the screen says why. Undefined for a yes or any other answer.
 */
export function refusalOf(answer: AnyAnswer): string | undefined {
  if (answer.ok || answer.status < 400 || answer.status >= 500) return undefined;
  return answer.serverError || undefined;
}
