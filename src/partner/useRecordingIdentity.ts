import { useEffect } from 'react';

import { sessionRecording } from '../platform/sessionRecording';
import { useProfile } from '../store/useProfile';

/** Names the signed-in user in session recordings as "first last", once a first name is known. */
export function useRecordingIdentity(): void {
  const profile = useProfile();
  const first = profile.firstName;
  const last = profile.lastName;
  useEffect(() => {
    if (first == null) return;
    sessionRecording.identify(`${first} ${last ?? ''}`);
  }, [first, last]);
}
