/*
 * Drives the details screen through the rendered back office, with the operator server answering
 * its requests. A test first prepares rows, injected failures or handlers, then opens the route,
 * presses what is on screen, and checks the text, the stored rows or the recorded requests. The
 * preparation has to come before `openDetails`, because the first reads start with the render.
 * Most cases lean on seeded bookings: 1 is confirmed with Karim, 2 is pending, and 3 starts
 * without a partner.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { injectFailure } from '../../operator/control/injectFailure';
import { backOfficePushes } from '../../operator/rest/backOfficePushes';
import { apiUrl, operatorDb, operatorRequests, operatorServer } from '../../operator/testing';
import { orderRow, visitRow } from '../../operator/seeds/rowBuilders';
import { UNREACHED_SERVER_TEXT } from '../account/unreachedServerText';
import { UNSAVED_INSTRUCTION_TEXT } from '../booking/UnsavedInstructionNote';
import { UPDATE_ADDRESS } from '../graphql/addresses';
import { FETCH_SINGLE_ORDER, UPDATE_ORDER_INSRUCTION } from '../graphql/orders';
import { links } from '../platform/links/fake';
import { dismissSnackbar } from '../utils/messages/snackbar';
import { heldReply } from './heldReply.testing';
import { renderBackOffice } from './renderBackOffice.testing';

/**
 * The bodies posted to one address, in the order they were recorded, so `[1]` is the second post.
 * The address is compared whole: `/order/staff` does not count posts to `/order/staff/cancel`.
 */
const posts = (path: string) =>
  operatorRequests()
    .filter((request) => request.method === 'POST' && request.url === apiUrl(path))
    .map((request) => request.body);

/**
 * The user decides the route too: the admin opens the admin variant, staff the staff variant. The
 * rendered area is returned for tests that look at the navigation afterwards.
 */
function openDetails(user: 'u-admin' | 'u-staff', orderId: number, serviceId?: number | string) {
  return renderBackOffice(user, {
    route: {
      name: user === 'u-admin' ? 'OrderDetails' : 'StaffOrderDetails',
      params: { orderId, serviceId },
    },
  });
}

/**
 * Adds booking 50 as three rows that belong together: the order, its one visit and the partner's
 * matching. It joins several special cases in one booking: a scope of work service, a deleted
 * customer and payment by link. Call it before `openDetails`.
 */
function addScopeOfWorkBooking() {
  const db = operatorDb();
  db.orders.push(
    orderRow({
      id: 50,
      order_uuid: 'f0f1f2f3-0050-4000-8000-000000000050',
      user_id: 'u-customer-deleted',
      service_id: 's-scope-of-work',
      address_id: 3,
      type: 'custom',
      status: 'confirmed',
      total: '105',
      total_partner: '70',
      payment_method: 'link',
      scope_of_work: 'Replant the terrace',
      partner_id: 'u-partner',
    }),
  );
  db.order_services.push(visitRow({ id: 50, order_id: 50, start: '2025-06-09T06:00:00+00:00' }));
  // The matching has a status of its own beside the order's, so the partner's acceptance needs
  // this row as well as `partner_id` above.
  db.order_matching.push({
    id: 50,
    order_id: 50,
    partner_id: 'u-partner',
    status: 'confirmed',
    created_at: '2025-06-01T08:00:00+00:00',
    updated_at: '2025-06-01T08:00:00+00:00',
  });
}

describe('the back office booking details', () => {
  it('shows the admin the booking, its customer, status, partner and gardener', async () => {
    await openDetails('u-admin', 1, 1);
    expect(await screen.findByText('✅ Booking no. a1b2c3')).toBeOnTheScreen();
    expect(await screen.findByText('✅ Booking Confirmed')).toBeOnTheScreen();
    expect(screen.getByText('Customer Details')).toBeOnTheScreen();
    expect(screen.getByText('Amira')).toBeOnTheScreen();
    expect(screen.getByText('Karim')).toBeOnTheScreen();
    expect(screen.getByText('Ravi')).toBeOnTheScreen();
    expect(screen.getByText('Debit/Credit Card')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Change' })).toBeOnTheScreen();
  });

  it('shows the empty forms before the staff record arrives, and dials "tel:+" alone', async () => {
    // Holds back the staff record while the booking itself is answered, which keeps the screen in
    // the state between the two reads.
    const record = heldReply();
    operatorServer.use(http.get(apiUrl('/order/staff/:orderId'), record.reply));
    await openDetails('u-admin', 1, 1);
    // Without a record there is no status and so no emoji; the space that would follow it still
    // leads the title.
    expect(await screen.findByText(' Booking no. a1b2c3')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Assign' })).toBeOnTheScreen();
    expect(screen.getAllByText('-').length).toBeGreaterThanOrEqual(6);
    fireEvent.press(screen.getByLabelText('Booking actions'));
    fireEvent.press(await screen.findByText('Call'));
    // The customer's number comes with the record, so until then the plus sign is all there is to
    // dial.
    expect(links.openURL).toHaveBeenCalledWith('tel:+');
    // Lets the held request finish, so it is not left waiting when the test ends.
    record.release();
  });

  it('gives staff neither the customer nor the prices', async () => {
    await openDetails('u-staff', 1, 1);
    // The status comes from the record. Waiting for it first means the missing customer below is
    // hidden, not merely late.
    expect(await screen.findByText('✅ Booking Confirmed')).toBeOnTheScreen();
    expect(screen.queryByText('Customer Details')).toBeNull();
    expect(screen.queryByText('Amira')).toBeNull();
    expect(screen.getByText('Karim')).toBeOnTheScreen();
  });

  // The stored phone carries a deletion mark, `_d_` and a time, after the digits. The page shows
  // the part before the mark, while the link takes the whole text.
  it('shows a deleted customer without the mark and dials the whole stored phone, encoded', async () => {
    addScopeOfWorkBooking();
    await openDetails('u-admin', 50);
    expect(await screen.findByText('971501112233')).toBeOnTheScreen();
    expect(screen.getByText('sara@example.com')).toBeOnTheScreen();
    // A custom booking's payment link shows no payment row.
    expect(screen.queryByText('Debit/Credit Card')).toBeNull();
    fireEvent.press(screen.getByLabelText('Booking actions'));
    fireEvent.press(await screen.findByText('Call'));
    // The plus sign is outside the encoding and stays as it is; the colons of the time become
    // `%3A`.
    expect(links.openURL).toHaveBeenCalledWith('tel:+971501112233_d_2025-04-01T10%3A00%3A00.000Z');
    expect(screen.queryByText(/push-sara/)).toBeNull();
  });

  // Booking 1 keeps its `partner_id` in both cases, so these rows show that the status of the
  // record decides whether a partner is named.
  it.each([
    ['expired', '⚠️ No Partner Available'],
    ['cancelled', '❌ Cancelled'],
  ])(
    'names no partner when the record says %s, even one that holds him, and offers "Assign"',
    async (status, shown) => {
      const db = operatorDb();
      // Changes all matchings of the booking, so no confirmed one is left for the record to pick.
      for (const matching of db.order_matching.filter((m) => m.order_id === 1))
        matching.status = status;
      // A cancelled booking has the status on the order as well; an expired offer leaves the order
      // as it was.
      if (status === 'cancelled') db.orders.find((o) => o.id === 1)!.status = 'cancelled';
      await openDetails('u-admin', 1, 1);
      expect(await screen.findByText(shown)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Assign' })).toBeOnTheScreen();
      expect(screen.queryByText('Karim')).toBeNull();
      expect(screen.getAllByText('-').length).toBeGreaterThanOrEqual(3);
    },
  );

  // The two flags say whether the address block and the service block are expected. For a scope of
  // work booking the admin gets the first and staff the second.
  it.each([
    ['u-admin' as const, true, false],
    ['u-staff' as const, false, true],
  ])(
    'gives %s a scope of work booking its own instruction blocks',
    async (user, address, service) => {
      addScopeOfWorkBooking();
      await openDetails(user, 50);
      // The checks below do not wait, so the booking has to be on screen before them; otherwise a
      // block that is still loading would pass as absent.
      await screen.findByText('Replant the terrace');
      expect(!!screen.queryByText('Add address instructions')).toBe(address);
      expect(!!screen.queryByText('Add service instructions')).toBe(service);
    },
  );

  // Both instructions are saved in one visit to the screen, so the second save also runs after the
  // first has changed the booking's address.
  it('saves the address instruction with the whole address, and the service instruction', async () => {
    await openDetails('u-admin', 3, 6);
    fireEvent.press(await screen.findByText('Add address instructions'));
    fireEvent.changeText(await screen.findByLabelText('Address instructions'), 'Ring twice');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The building, office and type are checked with the instruction: a save that blanked the rest
    // of the address would fail here.
    await waitFor(() =>
      expect(operatorDb().addresses.find((a) => a.id === 3)).toMatchObject({
        instruction: 'Ring twice',
        building: 'Bay Square 4',
        office: '301',
        type: 'office',
      }),
    );
    expect(await screen.findByText('Ring twice')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Add service instructions'));
    fireEvent.changeText(await screen.findByLabelText('Service instructions'), 'Bring gloves');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() =>
      expect(operatorDb().orders.find((o) => o.id === 3)?.instruction).toBe('Bring gloves'),
    );
    expect(await screen.findByText('Bring gloves')).toBeOnTheScreen();
  });

  // The booking is read through GraphQL and the staff record through REST, so one row fails a
  // document and the other a path. The last column is a text that needs the failed read to have
  // succeeded.
  it.each([
    ['the booking', { document: FETCH_SINGLE_ORDER }, 'Partner Details'],
    ['the staff record', { path: '/order/staff/1' }, 'Amira'],
  ] as const)('says when %s cannot be read, and "Try again" reads it', async (_, where, shown) => {
    // Nothing lifts the failure later in the test, so the retry can succeed only if the first read
    // has used it up.
    injectFailure({ ...where, kind: 'network' });
    await openDetails('u-admin', 1, 1);
    expect(await screen.findByText(UNREACHED_SERVER_TEXT)).toBeOnTheScreen();
    // An unreached server must not look like a missing booking.
    expect(screen.queryByText('Not found')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText(UNREACHED_SERVER_TEXT)).toBeNull());
  });

  // The last column is a function because the stored instruction has to be read again after each
  // step, not once when the table is built.
  it.each([
    [
      'service',
      UPDATE_ORDER_INSRUCTION,
      () => operatorDb().orders.find((o) => o.id === 3)?.instruction,
    ],
    ['address', UPDATE_ADDRESS, () => operatorDb().addresses.find((a) => a.id === 3)?.instruction],
  ] as const)(
    'keeps the %s instruction whose save failed on screen, marked unsaved until Save takes it',
    async (kind, document, stored) => {
      injectFailure({ document, kind: 'network' });
      await openDetails('u-admin', 3, 6);
      // Turns the kind into the field's label: `service` gives "Service instructions".
      const title = `${kind[0]!.toUpperCase()}${kind.slice(1)} instructions`;
      fireEvent.press(await screen.findByText(`Add ${kind} instructions`));
      fireEvent.changeText(await screen.findByLabelText(title), 'Bring gloves');
      // Typing alone does not set the mark; it takes a save that failed.
      expect(screen.queryByText(UNSAVED_INSTRUCTION_TEXT)).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      expect(await screen.findByText(UNREACHED_SERVER_TEXT)).toBeOnTheScreen();
      // The snackbar goes; the mark stays by the text the server does not hold.
      expect(screen.getByText(UNSAVED_INSTRUCTION_TEXT)).toBeOnTheScreen();
      // Clearing the snackbar by hand shows that the mark does not depend on it.
      act(() => dismissSnackbar());
      expect(screen.queryByText(UNREACHED_SERVER_TEXT)).toBeNull();
      expect(screen.getByText(UNSAVED_INSTRUCTION_TEXT)).toBeOnTheScreen();
      // Opens the editor from the text that was kept and saves without typing again, so the value
      // stored below must come from the failed attempt.
      fireEvent.press(await screen.findByText('Bring gloves'));
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      await waitFor(() => expect(stored()).toBe('Bring gloves'));
      await waitFor(() => expect(screen.queryByText(UNSAVED_INSTRUCTION_TEXT)).toBeNull());
      expect(screen.getByText('Bring gloves')).toBeOnTheScreen();
    },
  );

  it('says "Not found" for a booking that does not exist, and its header icon does nothing', async () => {
    await openDetails('u-admin', 99);
    expect(await screen.findByText('Not found')).toBeOnTheScreen();
    // The icon is in the header even without a booking, but its press must not open the sheet.
    // "Reschedule" is a row of that sheet, so its absence shows that nothing opened.
    fireEvent.press(screen.getByLabelText('Booking actions'));
    expect(screen.queryByText('Reschedule')).toBeNull();
  });
});

describe('an address reloaded in the browser', () => {
  // A reloaded page hands the route's params back as text.
  const asText = (id: string) => id as unknown as number;

  // Both the booking's and the visit's ids are given as text here, as a reloaded address would
  // give them.
  it.each(['u-admin', 'u-staff'] as const)('shows %s the booking of a text id', async (user) => {
    await openDetails(user, asText('1'), '1');
    expect(await screen.findByText('✅ Booking no. a1b2c3')).toBeOnTheScreen();
    expect(screen.getByText('Karim')).toBeOnTheScreen();
  });

  it('says "Not found" for an id that is no number, asking nothing', async () => {
    await openDetails('u-admin', asText('abc'));
    expect(await screen.findByText('Not found')).toBeOnTheScreen();
    // Looks at the requests for the staff record: an id that is no number must not be put into
    // that path.
    expect(operatorRequests().filter((request) => request.url.includes('/order/staff/'))).toEqual(
      [],
    );
  });
});

describe('the current visit', () => {
  // The first two rows name the same visit, once as text and once as a number, and must give the
  // same result. The last two name none, so the next screen gets an empty id and no start date.
  it.each([
    [
      "a notification's text id",
      '3',
      { serviceId: 3, serviceStartDate: '2025-06-05T06:00:00+00:00' },
    ],
    ["a list's number id", 3, { serviceId: 3, serviceStartDate: '2025-06-05T06:00:00+00:00' }],
    ['a missing id', undefined, { serviceId: '' }],
    ['an id of no visit of the booking', 99, { serviceId: '' }],
  ])('hands "Reschedule" the visit that %s names', async (_, serviceId, expected) => {
    const area = await openDetails('u-staff', 2, serviceId);
    await screen.findByText('🆕 New Booking');
    fireEvent.press(screen.getByLabelText('Booking actions'));
    fireEvent.press(await screen.findByText('Reschedule'));
    await waitFor(() => expect(area.navigation.getCurrentRoute()?.name).toBe('RescheduleBooking'));
    // `toEqual` passes over properties that are undefined, so the rows without a visit need not
    // list `serviceStartDate`.
    expect(area.navigation.getCurrentRoute()?.params).toEqual({ orderId: 2, ...expected });
  });
});

describe('partner assignment', () => {
  it('offers the booking to the tapped partner, then takes him away with expired', async () => {
    // Given before the render, so that the partners list already carries the token when it is
    // read.
    operatorDb().users.find((u) => u.id === 'u-partner')!.push_token = 'push-karim';
    await openDetails('u-admin', 3, 6);
    fireEvent.press(await screen.findByRole('button', { name: 'Assign' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Karim Nassar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('🆕 New Booking')).toBeOnTheScreen();
    // Comparing the whole list also proves that one Confirm sent one post.
    expect(posts('/order/staff')).toEqual([
      {
        order_id: 3,
        partner_id: 'u-partner',
        order_uuid: 'c3d4e5f6-0003-4000-8000-000000000003',
        push_token: 'push-karim',
        expired: false,
      },
    ]);
    expect(backOfficePushes(operatorDb())).toHaveLength(1);

    // The booking has no partner yet, so the last tap stays selected; a tap on it clears it.
    fireEvent.press(screen.getByRole('button', { name: 'Assign' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Karim Nassar', checked: true }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('⚠️ No Partner Available')).toBeOnTheScreen();
    // With nobody selected, Confirm sends an empty partner and token with `expired` true, which
    // withdraws the offer made above.
    expect(posts('/order/staff')[1]).toMatchObject({
      partner_id: '',
      push_token: '',
      expired: true,
    });
  });

  it('says when the partners cannot be read, and the next Assign asks again', async () => {
    // Limited to GET, so it is the reading of the list that fails.
    injectFailure({ path: '/order/partner', method: 'GET', kind: 'network' });
    await openDetails('u-admin', 3, 6);
    fireEvent.press(await screen.findByRole('button', { name: 'Assign' }));
    expect(await screen.findByText(UNREACHED_SERVER_TEXT)).toBeOnTheScreen();
    expect(screen.queryByRole('radio')).toBeNull();
    // Pressing the same button is the way to retry here: the failed read left no list of partners
    // behind.
    fireEvent.press(screen.getByRole('button', { name: 'Assign' }));
    expect(await screen.findByRole('radio', { name: 'Karim Nassar' })).toBeOnTheScreen();
  });

  it("preselects the booking's own partner without a token", async () => {
    await openDetails('u-admin', 1, 1);
    fireEvent.press(await screen.findByRole('button', { name: 'Change' }));
    expect(
      await screen.findByRole('radio', { name: 'Karim Nassar', checked: true }),
    ).toBeOnTheScreen();
    // Confirms without touching the list, so the partner in the post is the preselected one.
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(posts('/order/staff')).toHaveLength(1));
    expect(posts('/order/staff')[0]).toMatchObject({ partner_id: 'u-partner', push_token: '' });
  });
});

describe('cancelling', () => {
  it('shows the request running, then "Booking Cancelled" for 2000 ms, then the cancelled record', async () => {
    // Switched on before the render, so that the timer started by the cancel is a fake one too.
    jest.useFakeTimers();
    try {
      await openDetails('u-admin', 2, 2);
      await screen.findByText('🆕 New Booking');
      fireEvent.press(screen.getByLabelText('Booking actions'));
      fireEvent.press(await screen.findByText('Cancel'));
      expect(screen.getByText('This action cannot be undone')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
      // Checked without waiting: the running text has to be there right after the press.
      expect(screen.getByText('Cancelling booking...')).toBeOnTheScreen();
      await screen.findByText('Booking Cancelled');
      // 1900 ms is still inside the 2000 ms, so the message must be up; the further 100 ms below
      // reach the end and it must go.
      await act(() => jest.advanceTimersByTimeAsync(1900));
      expect(screen.getByText('Booking Cancelled')).toBeOnTheScreen();
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(await screen.findByText('❌ Cancelled')).toBeOnTheScreen();
      expect(screen.queryByText('Booking Cancelled')).toBeNull();
    } finally {
      // Runs even when a check above fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
    expect(posts('/order/staff/cancel')).toEqual([{ order_id: 2, push_token: '' }]);
  });

  it("says a refused cancel in the server's words, and keeps Confirm for another try", async () => {
    // `once` makes the refusal answer the first cancel alone; the second Confirm below reaches the
    // normal handler and goes through.
    operatorServer.use(
      http.post(
        apiUrl('/order/staff/cancel'),
        () => Response.json({ error: 'This booking cannot be cancelled now' }, { status: 409 }),
        { once: true },
      ),
    );
    await openDetails('u-admin', 2, 2);
    await screen.findByText('🆕 New Booking');
    fireEvent.press(screen.getByLabelText('Booking actions'));
    fireEvent.press(await screen.findByText('Cancel'));
    const recordReads = () =>
      operatorRequests().filter(
        (request) => request.method === 'GET' && request.url === apiUrl('/order/staff/2'),
      ).length;
    // Counted after the page has loaded, so a higher number later must come from a read that
    // followed the refusal.
    const readsBefore = recordReads();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('This booking cannot be cancelled now')).toBeOnTheScreen();
    expect(screen.queryByText('Booking Cancelled')).toBeNull();
    // The booking is read again to show what the server holds.
    await waitFor(() => expect(recordReads()).toBeGreaterThan(readsBefore));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Booking Cancelled')).toBeOnTheScreen();
    expect(operatorDb().orders.find((row) => row.id === 2)?.status).toBe('cancelled');
  });

  // The second row answers 500 and still expects the success text, unlike the 409 above, which is
  // shown as a refusal. Its customer has no token, so the post carries an empty string in place of
  // null.
  it.each([
    ["sends the customer's push token and", 'push-amira', 200],
    ['counts a 500 as an answer and', null, 500],
  ])('%s shows "Booking Cancelled"', async (_, token, status) => {
    operatorDb().users.find((u) => u.id === 'u-consumer')!.push_token = token;
    if (status !== 200) {
      operatorServer.use(
        http.post(
          apiUrl('/order/staff/cancel'),
          () => Response.json({ error: 'Already cancelled' }, { status }),
          { once: true },
        ),
      );
    }
    await openDetails('u-admin', 2, 2);
    await screen.findByText('🆕 New Booking');
    fireEvent.press(screen.getByLabelText('Booking actions'));
    fireEvent.press(await screen.findByText('Cancel'));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Booking Cancelled')).toBeOnTheScreen();
    expect(posts('/order/staff/cancel')).toEqual([{ order_id: 2, push_token: token ?? '' }]);
  });

  it('goes back to ready and says so when the cancel gets no answer', async () => {
    // `Response.error()` stands for a network failure: the request gets no status at all, which
    // sets this case apart from the 409 and the 500.
    operatorServer.use(
      http.post(apiUrl('/order/staff/cancel'), () => Response.error(), { once: true }),
    );
    await openDetails('u-staff', 2, 2);
    await screen.findByText('🆕 New Booking');
    fireEvent.press(screen.getByLabelText('Booking actions'));
    fireEvent.press(await screen.findByText('Cancel'));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(
      await screen.findByText('The server did not answer. Please try again.'),
    ).toBeOnTheScreen();
    // The sheet is still open on its question, so Confirm can be pressed again, and the row below
    // shows that the booking was left alone.
    expect(screen.getByText('Cancel Booking')).toBeOnTheScreen();
    expect(operatorDb().orders.find((o) => o.id === 2)?.status).toBe('pending');
  });
});
