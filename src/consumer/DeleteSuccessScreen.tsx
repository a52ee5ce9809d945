/*
 * Shows the closing page of a deletion and signs out 2000 ms after it mounts. Refs let the single
 * timer reach the current `logout` without being restarted by renders.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef } from 'react';

import { useAuth } from '../auth/useAuth';
import { FullSizeStatus } from '../components/FullSizeStatus';
import { palette } from '../theme/palette';

const SIGN_OUT_AFTER_MS = 2000;

/** The last page of an account deletion: says so, then signs the former user out. */
export function DeleteSuccessScreen() {
  const { logout } = useAuth();
  // Should the mount effect run twice, as in React's Strict Mode, only the first timer signs out.
  const signedOut = useRef(false);
  const latestLogout = useRef(logout);
  useEffect(() => {
    latestLogout.current = logout;
  });

  useEffect(() => {
    setTimeout(() => {
      if (signedOut.current) return;
      signedOut.current = true;
      void latestLogout.current();
    }, SIGN_OUT_AFTER_MS);
  }, []);

  return (
    <FullSizeStatus
      icon={<MaterialIcons name="check-circle" size={96} color={palette.mainColorIcon} />}
      message="Account Deleted"
    />
  );
}
