// Everything a fake-timer install replaces except the clock itself.
const TIMERS = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'nextTick',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'hrtime',
  'performance',
] as const;

/**
 * For tests: fakes only the clock and holds it at `now`. Waiting for replies then moves no
 * time at all, so a result can be checked to the millisecond; timers run for real.
 */
export function freezeClock(now: Date): void {
  jest.useFakeTimers({ now, doNotFake: [...TIMERS] });
}
