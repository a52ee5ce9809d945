/*
 * Checks day headers just after midnight, where calendar dates and elapsed hours disagree: 23:50
 * is only 40 minutes back, yet must read "Yesterday".
 */
import { showDate } from './showDate';

const now = new Date(2025, 2, 5, 0, 30);

describe('showDate', () => {
  it.each([
    ['later today', new Date(2025, 2, 5, 23, 59), 'Today'],
    ['early tomorrow', new Date(2025, 2, 6, 0, 5), 'Tomorrow'],
    ['late yesterday', new Date(2025, 2, 4, 23, 50), 'Yesterday'],
    ['two days ahead', new Date(2025, 2, 7, 9, 0), 'Friday 7 March 2025'],
    ['two days back', new Date(2025, 2, 3, 9, 0), 'Monday 3 March 2025'],
  ])('writes %s as %s', (_, date, text) => {
    expect(showDate(date, now)).toBe(text);
  });
});
