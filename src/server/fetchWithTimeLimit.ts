import { SERVER_TIME_LIMIT_MS } from '../config/serverTimeLimit';

function abortReason(signal: AbortSignal): Error {
  return signal.reason instanceof Error ? signal.reason : new Error('The request was aborted');
}

// The reads that take a reply's body in whole; each one is held to the call's deadline.
const BODY_READS = new Set<PropertyKey>([
  'text',
  'json',
  'arrayBuffer',
  'blob',
  'formData',
  'bytes',
]);

/**
 * The reply as `fetch` gave it, except that reading its body races the call's deadline: a body
 * that stalls after its headers fails as a lost connection too. The clock stops once the body has
 * been read.
 */
function withTimedBody(
  response: Response,
  within: <T>(work: Promise<T>) => Promise<T>,
  finish: () => void,
): Response {
  return new Proxy(response, {
    get(target, key) {
      const value: unknown = Reflect.get(target, key, target);
      if (typeof value !== 'function') return value;
      // A Response's own methods only work on the Response itself, never on the proxy.
      if (!BODY_READS.has(key)) return value.bind(target);
      return (...args: unknown[]) =>
        within(Promise.resolve(value.apply(target, args))).finally(finish);
    },
  });
}

/**
 * `fetch` that gives up after the server time limit, counted from the request to the last byte
 * of the reply's body. A call past it rejects with a `TypeError` ("Network request failed"), as
 * a dropped connection does, so every caller's lost-connection path covers it, whether it waits
 * for the headers or for the body. A caller's own `signal` still aborts the call.
 */
export function fetchWithTimeLimit(
  input: string | URL | Request,
  init: RequestInit = {},
  limitMs: number = SERVER_TIME_LIMIT_MS,
): Promise<Response> {
  const outer = init.signal ?? undefined;
  if (outer?.aborted) return Promise.reject(abortReason(outer));
  const controller = new AbortController();

  let timer: ReturnType<typeof setTimeout> | undefined;
  let onOuterAbort = () => {};
  const finish = () => {
    clearTimeout(timer);
    outer?.removeEventListener('abort', onOuterAbort);
  };
  // Rejected before the abort, so whichever step is waiting fails with this error and not with
  // the abort's; a fetch that ignores its signal still ends.
  const deadline = new Promise<never>((_, reject) => {
    const end = (error: Error) => {
      reject(error);
      finish();
      controller.abort();
    };
    onOuterAbort = () => end(abortReason(outer as AbortSignal));
    timer = setTimeout(() => end(new TypeError('Network request failed')), limitMs);
    outer?.addEventListener('abort', onOuterAbort);
  });
  // Nobody may be waiting when it fires: a reply whose body is never read.
  deadline.catch(() => {});
  const within = <T>(work: Promise<T>) => Promise.race([work, deadline]);

  const sent = fetch(input, { ...init, signal: controller.signal }).catch((error: unknown) => {
    throw error instanceof Error ? error : new TypeError('Network request failed');
  });
  return within(sent).then(
    (response) => withTimedBody(response, within, finish),
    (error: unknown) => {
      finish();
      throw error;
    },
  );
}
