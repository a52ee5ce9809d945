/** Whole seconds as "mm:ss"; a hundred minutes or more give three minute digits. */
export function formatSeconds(seconds: number): string {
  // A count that is not a number or below zero shows an ended window, never a broken clock.
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const minutes = Math.floor(whole / 60);
  const rest = whole - minutes * 60;
  return `${String(minutes).padStart(2, '0')}:${String(rest).padStart(2, '0')}`;
}
