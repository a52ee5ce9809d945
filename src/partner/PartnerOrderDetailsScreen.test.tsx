/*
 * Exercises the partner's booking details against a mocked operator server, checking both what the
 * screen shows and what it sends. The first group covers the gardener: the list request, the
 * sheet, the assignment and their failures. The later groups cover which visit is marked as due
 * and how clocked visits are listed. Tests prepare a case by changing rows of the operator's
 * database before the screen opens, then read the recorded requests back. The clock is frozen and
 * the database reset before each test.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { freezeClock } from '../../jest/freezeClock';
import { renderScreen } from '../../jest/render';
import { signedInState } from '../../jest/signedInState';
import {
  apiUrl,
  operatorDb,
  operatorRequests,
  operatorServer,
  resetOperator,
} from '../../operator/testing';
import { SERVER_TIME_LIMIT_MS } from '../config/serverTimeLimit';
import { formatOrderId } from '../utils/orders/formatOrderId';
import { PartnerOrderDetailsScreen } from './PartnerOrderDetailsScreen';

const NOW = new Date('2025-06-01T08:00:00.000Z');
/**
 * The order_uuid of booking 1, expected in its title and in the body of each assignment.
 */
const UUID = 'a1b2c3d4-0001-4000-8000-000000000001';

beforeEach(() => {
  freezeClock(NOW);
  resetOperator();
});
// Undoes both the frozen clock and the fake timers that the no-reply test switches on.
afterEach(() => jest.useRealTimers());

/**
 * Opens the screen under the OrderDetails name with a signed-in partner. The id may be text,
 * because a reloaded web page gives it that way. ImageGallery is registered as well, so that a
 * test can follow a pressed photo to it.
 */
async function openBooking(orderId: number | string = 1, params: object = {}) {
  const utils = renderScreen(PartnerOrderDetailsScreen, {
    name: 'OrderDetails',
    params: { orderId, ...params },
    state: await signedInState({ id: 'u-partner', type: 'partner' }),
    routes: { ImageGallery: true },
  });
  return utils;
}

/**
 * Hands back the row in the operator's database itself, so assigning to a field sets up the next
 * read and reading a field shows what the server stored.
 */
const order = (id = 1) => operatorDb().orders.find((o) => o.id === id)!;
const assignments = () =>
  operatorRequests().filter((r) => r.url === apiUrl('/order/partner') && r.method === 'POST');
/**
 * Matched by the start of the address, since the partner's id ends the path.
 */
const gardenerRequests = () =>
  operatorRequests().filter((r) => r.url.startsWith(apiUrl('/order/partner/gardener/')));
/**
 * Lists the sheet's choices in screen order as pairs of name and checked; a radio without a
 * checked state counts as false.
 */
const radios = () =>
  screen
    .getAllByRole('radio')
    .map((radio) => [
      radio.props.accessibilityLabel as string,
      Boolean(radio.props.accessibilityState?.checked),
    ]);
/**
 * Calls the sheet's onClose directly, which takes the place of the gesture that dismisses it.
 */
const closeSheetWithoutConfirming = () =>
  act(() => screen.UNSAFE_getByType(BottomSheet).props.onClose());

/** The booking is shown and the gardeners have arrived. */
async function shown() {
  await screen.findByTestId('partner-order-details');
  await waitFor(() => expect(gardenerRequests()).toHaveLength(1));
  // A recorded request only proves that it was sent. This empty act lets the reply reach the
  // screen before a test goes on.
  await act(async () => {});
}

describe('the partner booking details', () => {
  it('titles the booking by its number and shows its gardener, with "Change"', async () => {
    const { getByText } = await openBooking();
    await shown();
    expect(gardenerRequests()[0]?.url).toBe(apiUrl('/order/partner/gardener/u-partner'));
    await waitFor(() => expect(getByText('Ravi Kumar')).toBeTruthy());
    expect(screen.getByRole('button', { name: 'Change' })).toBeTruthy();
    expect(screen.getByText('Get Directions')).toBeTruthy();
    // The title is a prop of the native header and not text in the tree, so the header is looked
    // up by its native component name.
    const headers = screen.UNSAFE_root.findAll(
      (node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig',
    );
    expect(headers[0]?.props.title).toBe(`Booking no. ${formatOrderId(UUID)}`);
  });

  it.each([
    ['no gardener', null],
    ['a gardener who is not his', 'u-gardener-other'],
  ])('reads "Gardener" and "Select" for a booking with %s', async (_, gardenerId) => {
    // Changed before the screen opens, so that its first read already carries this gardener.
    order().gardener_id = gardenerId;
    await openBooking();
    await shown();
    expect(screen.getByText('Gardener')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Select' }));
    // The partner's own three gardeners are offered and none is checked: "u-gardener-other" is not
    // among them, so it behaves like no gardener at all.
    expect(radios()).toEqual([
      ['Ravi Kumar', false],
      ['Sami Youssef', false],
      ['Tariq Aziz', false],
    ]);
  });

  it('sends an empty gardener when the sheet is confirmed with nothing picked', async () => {
    order().gardener_id = null;
    await openBooking();
    await shown();
    fireEvent.press(screen.getByRole('button', { name: 'Select' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(assignments()).toHaveLength(1));
    // Confirming without a pick still sends a request, with empty text and not null for both the
    // gardener and the token.
    expect(assignments()[0]?.body).toEqual({
      order_id: 1,
      gardener_id: '',
      order_uuid: UUID,
      push_token: '',
    });
    await waitFor(() => expect(screen.queryByRole('radio')).toBeNull());
  });

  it('assigns the picked gardener with his push token and shows him once the booking is read again', async () => {
    await openBooking();
    await shown();
    fireEvent.press(screen.getByRole('button', { name: 'Change' }));
    expect(radios()).toContainEqual(['Ravi Kumar', true]);
    fireEvent.press(screen.getByRole('radio', { name: 'Sami Youssef' }));
    expect(radios()).toEqual([
      ['Ravi Kumar', false],
      ['Sami Youssef', true],
      ['Tariq Aziz', false],
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(screen.getByText('Sami Youssef')).toBeTruthy());
    expect(assignments()[0]?.body).toEqual({
      order_id: 1,
      gardener_id: 'u-gardener-3',
      order_uuid: UUID,
      push_token: 'ExponentPushToken[gardener-3]',
    });
    // Checked in the database too, so a name that changed on the screen alone would not pass.
    expect(order().gardener_id).toBe('u-gardener-3');
    expect(screen.queryByRole('radio')).toBeNull();
  });

  it('preselects the booking gardener with an empty token after another was tapped and left', async () => {
    await openBooking();
    await shown();
    fireEvent.press(screen.getByRole('button', { name: 'Change' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Sami Youssef' }));
    // The tap on Sami is left unconfirmed, so the booking keeps "u-gardener" and the next opening
    // has to start from Ravi again.
    closeSheetWithoutConfirming();
    expect(order().gardener_id).toBe('u-gardener');

    fireEvent.press(screen.getByRole('button', { name: 'Change' }));
    expect(radios()).toContainEqual(['Ravi Kumar', true]);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(assignments()).toHaveLength(1));
    // The token is filled in by tapping a gardener. Ravi was preselected and not tapped, so his id
    // goes out with an empty token.
    expect(assignments()[0]?.body).toMatchObject({ gardener_id: 'u-gardener', push_token: '' });
  });

  it('says the gardener was not assigned when the assignment gets no reply', async () => {
    // Fake timers have to be in place before the screen sends anything, or the time limit would
    // run on the real clock and the advance below would not reach it.
    jest.useFakeTimers({ now: NOW });
    // This reply never settles, so the time limit alone can end the request.
    operatorServer.use(http.post(apiUrl('/order/partner'), () => new Promise<never>(() => {})));
    await openBooking();
    await shown();
    fireEvent.press(screen.getByRole('button', { name: 'Change' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Sami Youssef' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await act(async () => jest.advanceTimersByTime(SERVER_TIME_LIMIT_MS));
    await screen.findByText(
      'The gardener was not assigned: the server did not answer. Please try again.',
    );
    // A failed assignment closes the sheet and leaves the booking's own gardener on the row.
    expect(screen.getByText('Ravi Kumar')).toBeTruthy();
    expect(screen.queryByRole('radio')).toBeNull();
  });

  it.each([
    ['a refusal', () => HttpResponse.json({ error: 'down' }, { status: 500 }), 'down'],
    ['no connection', () => HttpResponse.error(), 'The server did not answer. Please try again.'],
  ])(
    'says the gardeners could not be loaded on %s, reads "Select", and asks again from it',
    async (_, reply, message) => {
      // The failing reply serves one request only; the next one falls through to the usual handler
      // and gets the gardeners.
      operatorServer.use(
        http.get(apiUrl('/order/partner/gardener/u-partner'), reply, { once: true }),
      );
      await openBooking();
      await screen.findByTestId('partner-order-details');
      expect(await screen.findByText(message)).toBeTruthy();
      expect(screen.getByText('Gardener')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Select' }));
      expect(await screen.findByRole('radio', { name: 'Sami Youssef' })).toBeTruthy();
      // One request came from opening the screen and failed; the second came from pressing
      // "Select".
      expect(gardenerRequests()).toHaveLength(2);
      // Listed now: the booking's gardener has his name and "Change".
      expect(await screen.findByRole('button', { name: 'Change' })).toBeTruthy();
    },
  );

  it('asks for the gardeners once when they arrived', async () => {
    await openBooking();
    await shown();
    fireEvent.press(screen.getByRole('button', { name: 'Change' }));
    await act(async () => {});
    // Pressing "Change" runs the same ask-again step as "Select", yet sends nothing because the
    // first request succeeded.
    expect(gardenerRequests()).toHaveLength(1);
  });

  it('shows "Not found" for a booking it cannot read', async () => {
    await openBooking(9999);
    expect(await screen.findByText('Not found')).toBeTruthy();
  });

  it('opens the booking from an id given as text, as a reloaded web page gives it', async () => {
    await openBooking('1', { serviceId: '1' });
    await shown();
    expect(await screen.findByText('Ravi Kumar')).toBeTruthy();
  });

  it('asks nothing for an id that is no number, and shows "Not found"', async () => {
    await openBooking('1abc');
    expect(await screen.findByText('Not found')).toBeTruthy();
    // Booking reads are recognised by their query text: the pattern finds "orders(" as a whole
    // word, so "order_services(" does not count. Requests without a query are treated as empty
    // text.
    const bookingQueries = operatorRequests().filter((r) =>
      /\borders\s*\(/.test((r.body as { query?: string } | undefined)?.query ?? ''),
    );
    expect(bookingQueries).toEqual([]);
  });
});

describe('the current visit', () => {
  // The last column is the number of visits expected to be marked as due. Text "3" and number 3
  // must give the same result; without a visit id no visit is marked.
  it.each([
    ["a notification's text id", 'OrderDetails', { serviceId: '3' }, 1],
    ["a list's number id", 'OrderDetails', { serviceId: 3 }, 1],
    ['no visit id: none due', 'OrderDetails', {}, 0],
    ['the confirmed booking: none due', 'ConfirmedOrderDetails', {}, 0],
  ])('marks as due the current visit, opened with %s', async (_, name, params, due) => {
    // Booking 2 is put under this partner's id before it is opened.
    order(2).partner_id = 'u-partner';
    renderScreen(PartnerOrderDetailsScreen, {
      name,
      params: { orderId: 2, ...params },
      state: await signedInState({ id: 'u-partner', type: 'partner' }),
    });
    await screen.findByRole('header', { name: 'Services' });
    const icons = screen
      .queryAllByTestId(/^visit-icon-/)
      .map((node) => node.props.testID as string);
    // Booking 2 has four visits with one icon each, so a missing icon cannot pass for a visit that
    // is not due.
    expect(icons).toHaveLength(4);
    expect(icons.filter((icon) => icon === 'visit-icon-due')).toHaveLength(due);
    if (due) expect(icons[1]).toBe('visit-icon-due');
  });
});

describe('the clocking records', () => {
  const photo = `${process.env.EXPO_PUBLIC_PHOTO_HOST}/tendrel/image/upload/proof/visit-3.jpg`;

  // Gives booking 2 a finished visit with one photo and a visit clocked in but not out, and leaves
  // its other visits unclocked. The photos are stored as JSON text; the gallery is later expected
  // to receive them as a list.
  function clockBookingTwo() {
    order(2).partner_id = 'u-partner';
    const visits = operatorDb().order_services.filter((v) => v.order_id === 2);
    Object.assign(visits[0]!, {
      clock_in: '2025-06-03T06:02:00+00:00',
      clock_out: '2025-06-03T07:00:00+00:00',
      proof_photos: JSON.stringify([photo]),
    });
    Object.assign(visits[1]!, { clock_in: '2025-06-05T06:10:00+00:00' });
  }

  it('shows one record per clocked visit, dated, with its photos', async () => {
    clockBookingTwo();
    await openBooking(2, { serviceId: '3' });
    await screen.findAllByText(/^Clocking - /);
    const headings = screen.getAllByText(/^Clocking/).map((t) => t.props.children as string);
    // Two headings for four visits: those without a clock-in add none. The date is written day
    // first, so 2025-06-03 reads 03/06/2025.
    expect(headings).toEqual(['Clocking - 03/06/2025', 'Clocking - 05/06/2025']);
    expect(screen.getAllByText('Clock in')).toHaveLength(2);
    // The second visit has not clocked out yet.
    expect(screen.getAllByText('-').length).toBeGreaterThanOrEqual(3);

    // Only the first visit has photos, so exactly one "View" button exists; a second would make
    // this lookup throw.
    fireEvent.press(screen.getByRole('button', { name: 'View' }));
    await waitFor(() =>
      expect(screen.getByTestId('route-name').props.children).toBe('ImageGallery'),
    );
    expect(JSON.parse(screen.getByTestId('route-params').props.children as string)).toEqual({
      proofPhotos: [photo],
      pressedIndex: 0,
    });
  });

  it('shows no clocking for a booking never clocked in', async () => {
    await openBooking();
    await shown();
    expect(screen.queryByText(/^Clocking/)).toBeNull();
    expect(
      within(screen.getByTestId('partner-order-details')).queryByText('Proof of work'),
    ).toBeNull();
  });
});
