/**
 * The end of a half-hour slot "HH:mm": a ":30" start ends at the next full hour ("23:30" ends at
 * "24:00"), a ":00" start at half past the same hour text.
 */
export function calculateSlot(start: string): string {
  const [hourText = '', minuteText = ''] = start.split(':');
  const hour = Number(hourText);
  const minutes = Number(minuteText) + 30;
  if (minutes < 60) return `${hourText}:${String(minutes).padStart(2, '0')}`;
  return `${String(hour + 1).padStart(2, '0')}:${String(minutes - 60).padStart(2, '0')}`;
}
