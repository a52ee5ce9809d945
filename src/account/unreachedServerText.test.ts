/*
 * Fixes the line between the two results of unreachedServerText: a call that broke on the way
 * becomes the fixed sentence, while other errors come back as they are. A RestError is told apart
 * by its status (0 against 400), a TypeError by its message.
 */
import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client/errors';

import { RestError } from '../server/rest';
import { UNREACHED_SERVER_TEXT, unreachedServerText } from './unreachedServerText';

/**
 * Shared by both server errors; its status of 200 has no effect, because those are recognised by
 * class.
 */
const reply = new Response('{"malformed', { status: 200 });

describe('unreachedServerText', () => {
  it.each([
    ['a lost connection in a browser', new TypeError('Failed to fetch')],
    ['a lost connection on a phone', new TypeError('Network request failed')],
    ['a REST call that got no answer', new RestError('Network request failed', 0)],
    [
      'an error status',
      new ServerError('Response not successful', { response: reply, bodyText: '' }),
    ],
    [
      'an unreadable reply',
      new ServerParseError(new SyntaxError('Unterminated string in JSON'), {
        response: reply,
        bodyText: '{"malformed',
      }),
    ],
  ])('puts a plain sentence in place of %s', (_label, error) => {
    expect(unreachedServerText(error)).toBe(UNREACHED_SERVER_TEXT);
  });

  it.each([
    [
      'a refusal in the server’s words',
      new CombinedGraphQLErrors({ errors: [{ message: 'permission denied' }] }),
    ],
    ['a failure of the app’s own', new Error('Your account could not be deleted')],
    ['a fault in the code', new TypeError("Cannot read properties of undefined (reading 'id')")],
    ['a REST refusal', new RestError('Invalid phone number', 400, 'Invalid phone number')],
  ])('keeps %s', (_label, error) => {
    // toBe compares identity, so the same error object must come back, not a copy or its message.
    expect(unreachedServerText(error)).toBe(error);
  });
});
