import { SERVER_TIME_LIMIT_MS } from '../config/serverTimeLimit';

function abortReason(signal: AbortSignal): Error {
  return signal.reason instanceof Error ? signal.reason : new Error('The request was aborted');
}

/**
 * `fetch` that gives up after the server time limit. A call past it rejects with a `TypeError`
 * ("Network request failed"), as a dropped connection does, so every caller's lost-connection
 * path covers it. The limit runs until the reply's headers arrive; a caller's own `signal` still
 * aborts the call.
 */
export function fetchWithTimeLimit(
  input: string | URL | Request,
  init: RequestInit = {},
  limitMs: number = SERVER_TIME_LIMIT_MS,
): Promise<Response> {
  const outer = init.signal ?? undefined;
  if (outer?.aborted) return Promise.reject(abortReason(outer));
  const controller = new AbortController();

  return new Promise<Response>((resolve, reject) => {
    let settled = false;
    // Rejected from here as well as by the abort: a fetch that ignores its signal still ends.
    const end = (error: Error) => {
      if (settled) return;
      finish();
      controller.abort();
      reject(error);
    };
    const onOuterAbort = () => end(abortReason(outer as AbortSignal));
    const timer = setTimeout(() => end(new TypeError('Network request failed')), limitMs);
    const finish = () => {
      settled = true;
      clearTimeout(timer);
      outer?.removeEventListener('abort', onOuterAbort);
    };
    outer?.addEventListener('abort', onOuterAbort);

    fetch(input, { ...init, signal: controller.signal }).then(
      (response) => {
        if (settled) return;
        finish();
        resolve(response);
      },
      (error: unknown) =>
        end(error instanceof Error ? error : new TypeError('Network request failed')),
    );
  });
}
