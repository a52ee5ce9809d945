/*
 * Checks that stored text yields a session only when it holds a usable token.
 */
import { parseStoredToken } from './storedToken';

describe('parseStoredToken', () => {
  it('reads the token of a stored session', () => {
    expect(parseStoredToken('{"idToken":"abc"}')).toEqual({ idToken: 'abc' });
  });

  // "[]" parses to an object, but has no `idToken`.
  it.each(['not json', '{}', '{"idToken":""}', '{"idToken":7}', 'null', '"abc"', '[]'])(
    'finds no session in %p',
    (text) => {
      expect(parseStoredToken(text)).toBeNull();
    },
  );
});
