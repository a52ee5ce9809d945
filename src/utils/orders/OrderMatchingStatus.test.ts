/*
 * Runs the icon and the text lookup on the same statuses, since the text puts the icon in front of
 * its own wording and both must know the same keys.
 */
import { OrderMatchingIcon } from './OrderMatchingIcon';
import { OrderMatchingStatus } from './OrderMatchingStatus';

describe('order matching status presentation', () => {
  it.each([
    ['confirmed', '✅', '✅ Booking Confirmed'],
    ['declined', '🔄', '🔄 Booking Transferred'],
    ['expired', '\u26A0\uFE0F', '\u26A0\uFE0F No Partner Available'],
    ['pending', '🆕', '🆕 New Booking'],
    ['cancelled', '❌', '❌ Cancelled'],
  ])('shows %s', (status, icon, text) => {
    expect(OrderMatchingIcon(status)).toBe(icon);
    expect(OrderMatchingStatus(status)).toBe(text);
  });

  // Keys match by exact case, and "constructor" gives nothing because Object.hasOwn ignores names
  // inherited from Object.prototype.
  it.each(['Confirmed', 'PENDING', '', 'open', 'constructor', null, undefined])(
    'shows nothing for %p',
    (status) => {
      expect(OrderMatchingIcon(status)).toBe('');
      expect(OrderMatchingStatus(status)).toBe('');
    },
  );
});
