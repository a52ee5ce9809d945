/*
 * Checks that a failure is reduced to its message and numeric status, with a token planted in one
 * input to show that it does not reach the text.
 */
import { RestError } from '../server/rest';
import { describeFailure } from './describeFailure';

describe('describeFailure', () => {
  const token = 'eyJhbGciOiJIUzI1NiJ9.secret.sig';

  it.each([
    [
      'a server refusal',
      new RestError('Invalid verification code', 401),
      'Invalid verification code (status 401)',
    ],
    ['a plain error', new Error('Network request failed'), 'Network request failed'],
    ['a text', 'Storage unavailable', 'Storage unavailable'],
    ['a request-like object', { headers: { Authorization: `Bearer ${token}` } }, 'Unknown failure'],
    ['nothing', undefined, 'Unknown failure'],
  ])('keeps only the message and status of %s', (_case, failure, text) => {
    expect(describeFailure(failure)).toBe(text);
    // This matters for the request-like row, whose header holds the token.
    expect(describeFailure(failure)).not.toContain(token);
  });
});
