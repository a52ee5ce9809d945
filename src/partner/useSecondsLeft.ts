import { useCallback, useState, useSyncExternalStore } from 'react';

import { secondsClock } from './secondsClock';

function runFor(start: number) {
  return { start, endsAt: Date.now() + start * 1000 };
}

/**
 * Whole seconds left of `seconds` counted from when they were first given (or given anew), on
 * the shared clock. It stops at 0 and stays there. A reader re-renders only when its own value
 * changes, so a ring whose window has closed is left alone by every tick.
 */
export function useSecondsLeft(seconds: number): number {
  const start = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const [run, setRun] = useState(() => runFor(start));
  if (run.start !== start) setRun(runFor(start));

  const read = useCallback(() => {
    const left = Math.ceil((run.endsAt - secondsClock.now()) / 1000);
    return Math.min(run.start, Math.max(left, 0));
  }, [run]);
  const subscribe = useCallback(
    (listener: () => void) => (run.start > 0 ? secondsClock.subscribe(listener) : () => {}),
    [run.start],
  );
  return useSyncExternalStore(subscribe, read, read);
}
