import appConfig from '../config/appConfig';
import store from '../store/store';
import { encodeQuery } from '../utils/text/encodeQuery';
import { fetchWithTimeLimit } from './fetchWithTimeLimit';

/** A failed REST call: the status and the server's own `error` text, never the request. */
export class RestError extends Error {
  readonly status: number;
  readonly serverError?: string;

  constructor(message: string, status: number, serverError?: string) {
    super(message);
    this.name = 'RestError';
    this.status = status;
    this.serverError = serverError;
  }
}

export interface RestOptions {
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  body?: unknown;
  /** Query values, percent-encoded by the helper. */
  query?: Record<string, string | number | undefined>;
  /**
   * The session token to send. Left out: the signed-in user's token, when there is one.
   * `null`: no Authorization header (the sign-in calls).
   */
  token?: string | null;
  signal?: AbortSignal;
}

function signedInToken(): string | undefined {
  const { isLogout, idToken } = store.getState().login.data;
  return !isLogout && idToken ? idToken : undefined;
}

export function restUrl(path: string, query?: RestOptions['query']): string {
  const base = appConfig.API_ENDPOINT ?? '';
  const search = encodeQuery(
    Object.entries(query ?? {}).flatMap(([key, value]) =>
      value === undefined ? [] : [[key, String(value)] as const],
    ),
  );
  return `${base}${path}${search ? `${path.includes('?') ? '&' : '?'}${search}` : ''}`;
}

/** One JSON call to the operator's REST API. Resolves to the parsed reply body. */
export async function restRequest<T = unknown>(
  path: string,
  options: RestOptions = {},
): Promise<T> {
  const { method = options.body === undefined ? 'GET' : 'POST', body, query, signal } = options;
  const token = options.token === undefined ? signedInToken() : options.token;
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;

  let response: Response;
  try {
    response = await fetchWithTimeLimit(restUrl(path, query), {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
      signal,
    });
  } catch (error) {
    throw new RestError(error instanceof Error ? error.message : 'Network request failed', 0);
  }

  let text: string;
  try {
    text = await response.text();
  } catch (error) {
    // A reply cut off or stalled in its body was not had: the same as no answer at all.
    throw new RestError(error instanceof Error ? error.message : 'Network request failed', 0);
  }
  let parsed: unknown = undefined;
  if (text) {
    try {
      parsed = JSON.parse(text);
    } catch {
      if (response.ok)
        throw new RestError('The server sent a reply that is not JSON', response.status);
    }
  }
  if (!response.ok) {
    const serverError =
      parsed && typeof parsed === 'object' && 'error' in parsed && typeof parsed.error === 'string'
        ? parsed.error
        : undefined;
    throw new RestError(
      serverError ?? `Request failed with status ${response.status}`,
      response.status,
      serverError,
    );
  }
  return parsed as T;
}
