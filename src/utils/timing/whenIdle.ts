/** Longest wait for an idle moment before the task runs anyway. */
const IDLE_TIME_LIMIT_MS = 2000;

/** Runs `task` once the browser has nothing else to do (or after a short wait where it can't say). */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: IDLE_TIME_LIMIT_MS });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 1);
  return () => clearTimeout(handle);
}
