/*
 * Checks how the partner selection changes when the picker opens, when a row is tapped and when
 * the request body is built. The functions are pure, so each case passes a selection in and
 * compares the one returned, without rendering a screen.
 */
import { assignmentBody, NO_PARTNER, selectionOnOpen, selectionOnTap } from './partnerSelection';

const a = { id: 'p-a', push_token: 'tok-a' };
const b = { id: 'p-b', push_token: 'tok-b' };

describe('the partner picker selection', () => {
  it.each([
    ['a booking without a partner keeps the selection', NO_PARTNER, null, NO_PARTNER],
    [
      'an earlier tap stays on a booking without a partner',
      { partnerId: 'p-b', pushToken: 'tok-b' },
      null,
      { partnerId: 'p-b', pushToken: 'tok-b' },
    ],
    [
      "another partner's tap gives way to the booking's, without a token",
      { partnerId: 'p-b', pushToken: 'tok-b' },
      'p-a',
      { partnerId: 'p-a', pushToken: '' },
    ],
    [
      "the booking's own partner tapped last keeps his token",
      { partnerId: 'p-a', pushToken: 'tok-a' },
      'p-a',
      { partnerId: 'p-a', pushToken: 'tok-a' },
    ],
  ])('on opening: %s', (_, selection, bookingPartner, expected) => {
    // The push token survives only if the selection already held the booking's partner; pairing
    // p-a with tok-b would join one partner's id to another's token.
    expect(selectionOnOpen(selection, bookingPartner)).toEqual(expected);
  });

  it('selects a row with its token (or ""), and clears the selected row', () => {
    const picked = selectionOnTap(NO_PARTNER, a);
    expect(picked).toEqual({ partnerId: 'p-a', pushToken: 'tok-a' });
    expect(selectionOnTap(picked, b)).toEqual({ partnerId: 'p-b', pushToken: 'tok-b' });
    expect(selectionOnTap(picked, { id: 'p-c' })).toEqual({ partnerId: 'p-c', pushToken: '' });
    // The second tap on p-a returns to NO_PARTNER, which is how a partner is unassigned.
    expect(selectionOnTap(picked, a)).toEqual(NO_PARTNER);
  });

  it('sends expired exactly when no partner is selected', () => {
    expect(assignmentBody(7, 'uuid', NO_PARTNER)).toEqual({
      order_id: 7,
      partner_id: '',
      order_uuid: 'uuid',
      push_token: '',
      expired: true,
    });
    // The flag follows from the empty partner id alone, not from the token.
    expect(assignmentBody(7, 'uuid', { partnerId: 'p-a', pushToken: 'tok-a' }).expired).toBe(false);
  });
});
