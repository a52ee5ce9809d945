import { useCallback, useRef } from 'react';

/**
 * Runs one task at a time: a second call while one runs is dropped, so a double tap cannot
 * send a write twice before the screen has redrawn its busy state.
 */
export function useSingleFlight() {
  const busy = useRef(false);
  return useCallback(async (task: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await task();
    } finally {
      busy.current = false;
    }
  }, []);
}
