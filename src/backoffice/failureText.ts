import { UNREACHED_SERVER_TEXT, unreachedServerText } from '../account/unreachedServerText';

/** A failed call in the user's words: the server's refusal as it said it, else the plain line. */
export function failureText(error: unknown): string {
  const shown = unreachedServerText(error);
  if (typeof shown === 'string') return shown;
  if (shown instanceof Error && shown.message.trim() !== '') return shown.message;
  return UNREACHED_SERVER_TEXT;
}
