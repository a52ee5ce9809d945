/*
 * Checks the values written over a deleted account's row, passing in a clock so that the exact
 * timestamps can be compared.
 */
import { deletedUserValues } from './deletedUserValues';

/** A clock that moves on one millisecond each time it is read. */
function tickingClock(start: string) {
  // The increment comes after the read: the first call returns the start itself (.000Z, for the
  // phone), the second one millisecond later (.001Z, for the e-mail).
  let reads = 0;
  return () => new Date(Date.parse(start) + reads++);
}

describe('deletedUserValues', () => {
  it('suffixes phone and e-mail each with "_d_" and its own instant, and flags the row', () => {
    expect(
      deletedUserValues(
        { phone: '+971501234567', email: 'amira@example.com' },
        tickingClock('2027-05-01T09:30:00.000Z'),
      ),
    ).toEqual({
      phone: '+971501234567_d_2027-05-01T09:30:00.000Z',
      email: 'amira@example.com_d_2027-05-01T09:30:00.001Z',
      deleted: true,
    });
  });

  it('still renames a row that has no phone or no e-mail, so no old value stays usable', () => {
    expect(
      deletedUserValues({ phone: null, email: undefined }, () => new Date('2027-05-01T09:30:00Z')),
    ).toEqual({
      phone: '_d_2027-05-01T09:30:00.000Z',
      email: '_d_2027-05-01T09:30:00.000Z',
      deleted: true,
    });
  });
});
