/** What a failure may put in a log line: its message, never the request it came from. */
export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
