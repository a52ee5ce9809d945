/**
 * A failure as the log may keep it: its message and, for a server reply, its status. Whole
 * error objects can carry the request, and with it the session token, so they are never logged.
 */
export function describeFailure(error: unknown): string {
  const message =
    error instanceof Error ? error.message : typeof error === 'string' ? error : 'Unknown failure';
  const status =
    typeof error === 'object' && error !== null && 'status' in error ? error.status : undefined;
  return typeof status === 'number' ? `${message} (status ${status})` : message;
}
