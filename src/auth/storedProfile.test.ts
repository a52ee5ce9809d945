/*
 * Checks the profile record kept on the device, through a fake storage that can be preset,
 * inspected and told to fail. Reading needs a token because the record is returned just to the
 * user whom that token names.
 */
import { tokenFor } from '../../operator/testing';
import { fakeStorage } from '../platform/storage/fake';
import { keepStoredProfile, readStoredProfile } from './storedProfile';

describe('the stored profile', () => {
  it('is read back for a session of the same user only', async () => {
    await keepStoredProfile({ id: 'u-partner', type: 'partner' });
    expect(await readStoredProfile(await tokenFor('u-partner'))).toEqual({
      id: 'u-partner',
      type: 'partner',
    });
    // The record is still stored, but its id differs from the token's user.
    expect(await readStoredProfile(await tokenFor('u-admin'))).toBeNull();
  });

  it.each([
    ['text that is not JSON', '{'],
    ['no type', JSON.stringify({ id: 'u-partner' })],
    ['null', 'null'],
  ])('gives nothing for %s', async (_case, text) => {
    fakeStorage.preset({ profile: text });
    expect(await readStoredProfile(await tokenFor('u-partner'))).toBeNull();
  });

  it('gives nothing for a token that names no user', async () => {
    await keepStoredProfile({ id: 'u-partner', type: 'partner' });
    // The token cannot be decoded, so no user id is found and the valid record is withheld.
    expect(await readStoredProfile('not-a-token')).toBeNull();
  });

  it('keeps only the id and the type, and a failed write is no failure', async () => {
    // The cast lets an extra field past the type check, to show that it is dropped on writing.
    await keepStoredProfile({ id: 'u-partner', type: 'partner', name: 'Karim' } as never);
    expect(JSON.parse(fakeStorage.peek('profile')!)).toEqual({ id: 'u-partner', type: 'partner' });
    fakeStorage.failNext('setItem');
    await expect(keepStoredProfile({ id: 'u-admin', type: 'admin' })).resolves.toBeUndefined();
  });
});
