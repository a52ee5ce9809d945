import { useCallback, useEffect, useState } from 'react';

export const RESEND_SECONDS = 60;

/** Seconds until a code may be resent: from 60 down to 0, one a second; `restart` goes back to 60. */
export function useResendCountdown() {
  const [seconds, setSeconds] = useState(RESEND_SECONDS);

  useEffect(() => {
    if (seconds <= 0) return;
    const timer = setTimeout(() => setSeconds((value) => value - 1), 1000);
    return () => clearTimeout(timer);
  }, [seconds]);

  const restart = useCallback(() => setSeconds(RESEND_SECONDS), []);
  return { seconds, restart };
}
