/*
 * Pins how an error message becomes the text shown: its last space-separated word counts as a
 * status only when it is exactly three digits, and the first digit then picks the text. Hand-made
 * errors cover the accepted and rejected endings, and one case runs Apollo's own error class
 * through the same path.
 */
import { ServerError } from '@apollo/client';

import { transformGraphQLError } from './transformGraphQLError';

/**
 * The name matters because it comes back as the description, except for a 5xx, which has a fixed
 * one.
 */
function errorWith(message: string, name = 'ServerError') {
  const error = new Error(message);
  error.name = name;
  return error;
}

describe('transformGraphQLError', () => {
  // "404 " splits into a last piece that is empty, so its message passes through unchanged; 200 is
  // three digits but has no case of its own, with the same result.
  it.each([
    ['a 404', 'Received status code 404', 'Sorry data not found', 'ServerError'],
    ['a 503', 'Received status code 503', 'server error', 'contact admin'],
    ['a 301', 'Received status code 301', 'error', 'ServerError'],
    ['four digits', 'Received status code 4040', 'Received status code 4040', 'ServerError'],
    ['a letter', 'Received status code 40a', 'Received status code 40a', 'ServerError'],
    ['a trailing blank', 'Received status code 404 ', 'Received status code 404 ', 'ServerError'],
    ['a 2xx', 'Received status code 200', 'Received status code 200', 'ServerError'],
  ])('a message ending in %s', (_, message, shown, description) => {
    expect(transformGraphQLError(errorWith(message))).toEqual({
      icon: 'error-outline',
      message: shown,
      description,
    });
  });

  // The result hangs on the message text alone: the response's 404 is never read, so a reworded
  // message would lose the mapping.
  it("reads the status from the GraphQL client's own server error", () => {
    const error = new ServerError('Response not successful: Received status code 404', {
      response: new Response('', { status: 404 }),
      bodyText: '',
    });
    expect(transformGraphQLError(error)).toEqual({
      icon: 'error-outline',
      message: 'Sorry data not found',
      description: 'ServerError',
    });
  });
});
