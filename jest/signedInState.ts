import { tokenFor } from '../operator/testing';
import type { Profile } from '../src/store/profileTypes';
import type { RootState } from '../src/store/store';

/** The store of a seeded user signed in with the stand-in's token, with his profile as given. */
export async function signedInState(profile: Profile & { id: string }) {
  const token = await tokenFor(profile.id);
  return {
    login: { data: { idToken: token, isLogout: false }, isLoading: false },
    profile: { data: profile, isLoading: false },
  } satisfies Partial<RootState>;
}
