import { ServerError, ServerParseError } from '@apollo/client/errors';

import { RestError } from '../server/rest';

export const UNREACHED_SERVER_TEXT = 'The server did not answer. Please try again.';

// The messages browsers and React Native give a fetch that never got an answer.
const LOST_CONNECTION = /fetch|network|load failed/i;

/**
 * What a failed call shows the user: the server's own words when it refused, a plain sentence when
 * the call broke on the way (no connection, an error status, an unreadable reply), whose own
 * message would be a parser's or a transport's jargon.
 */
export function unreachedServerText(error: unknown): unknown {
  return didNotAnswer(error) || ServerError.is(error) || ServerParseError.is(error)
    ? UNREACHED_SERVER_TEXT
    : error;
}

/** Whether a call got no answer at all: no connection, or past the server time limit. */
export function didNotAnswer(error: unknown): boolean {
  if (error instanceof RestError) return error.status === 0;
  return error instanceof TypeError && LOST_CONNECTION.test(error.message);
}
