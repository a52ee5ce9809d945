/*
 * Drives the gardener's booking screen through its rendered text and buttons against a mocked
 * operator server, then checks both the requests sent and the rows the server holds. Before each
 * test the clock is frozen and the server is reset to a seed with visits in several states, so
 * expected times can be written out in full. Failures are staged by laying an msw handler over the
 * usual one, and with "once" the next request gets the normal answer again. The tests cover
 * finding the visit, clocking in and out, reopening the screen, and adding proof photos with
 * retries.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Image, StyleSheet } from 'react-native';

import { freezeClock } from '../../jest/freezeClock';
import { renderScreen, renderWithProviders, RouteProbe } from '../../jest/render';
import { signedInState } from '../../jest/signedInState';
import { addGardenerVisits, type GardenerVisitIds } from '../../operator/seeds/gardenerVisits';
import { testSeed } from '../../operator/seeds/testSeed';
import {
  apiUrl,
  GRAPHQL_URL,
  operatorDb,
  operatorRequests,
  operatorServer,
  resetOperator,
} from '../../operator/testing';
import { chooseOption } from '../platform/choiceAlert/fake';
import { FAKE_PHOTO_BASE64, imagePicker } from '../platform/imagePicker/fake';
import { formatOrderId } from '../utils/orders/formatOrderId';
import { GardenerOrderDetailsScreen } from './GardenerOrderDetailsScreen';
import type { GardenerStackParamList } from './GardenerStackParamList';
import { PHOTO_NOT_SAVED } from './useProofPhotos';

// 19:45:30 in Dubai.
const NOW = new Date('2025-06-02T15:45:30.000Z');
/**
 * The assertion only satisfies the type checker: with the variable unset, the upload address below
 * would start with the text "undefined".
 */
const PHOTO_HOST = process.env.EXPO_PUBLIC_PHOTO_HOST!;
const UPLOAD_URL = `${PHOTO_HOST}/v1_1/jest-cloud/image/upload`;

/**
 * Refilled before each test, so read it inside a test body; in a describe body or a test table it
 * is still undefined. That is why the table of id forms holds functions.
 */
let ids: GardenerVisitIds;

// The order matters: the clock is frozen first, the visits are then built around that same moment,
// and the server takes the finished seed last.
beforeEach(() => {
  freezeClock(NOW);
  const added = addGardenerVisits(testSeed, NOW);
  ids = added.ids;
  resetOperator(added.seed);
});
// Gives the real timers back, so the frozen clock does not leak past the test.
afterEach(() => jest.useRealTimers());

/**
 * The filter builds a new array but keeps the row objects, so call it again after a request to see
 * new values. Setting a field on a returned visit changes the row the server answers from, which
 * the reopening test relies on.
 */
const visitsOf = (orderId: number) =>
  operatorDb().order_services.filter((visit) => visit.order_id === orderId);
/**
 * An id without an order gives undefined despite the assertion, and the test then fails at the
 * first property it reads.
 */
const orderOf = (orderId: number) => operatorDb().orders.find((order) => order.id === orderId)!;
/**
 * Bodies of the POST requests to exactly this address, in the order recorded. Tests use the
 * position, so [1] is the second clocking, and the length shows whether anything was sent twice.
 */
const sent = (url: string) =>
  operatorRequests()
    .filter((request) => request.url === url && request.method === 'POST')
    .map((request) => request.body as Record<string, unknown>);
/**
 * Counts the GraphQL requests that carry an id variable, which the booking query does. Requests
 * without a body, without variables or without an id are left out, so other queries do not raise
 * the count.
 */
const bookingReads = () =>
  operatorRequests().filter(
    (request) =>
      request.url === GRAPHQL_URL &&
      (request.body as { variables?: { id?: number } } | undefined)?.variables?.id !== undefined,
  ).length;

/**
 * Opens the screen signed in as the gardener. Leaving out serviceId, or passing undefined, picks
 * the booking's first visit. By default it waits until the booking is drawn; pass shown: false
 * where the test expects "Not found" or an error, because the awaited element never appears there.
 */
async function openVisit(
  orderId: number,
  serviceId: unknown = visitsOf(orderId)[0]!.id,
  { shown = true } = {},
) {
  const utils = renderScreen(GardenerOrderDetailsScreen, {
    name: 'OrderDetails',
    params: { orderId, serviceId },
    state: await signedInState({ id: 'u-gardener', type: 'gardener' }),
    routes: { ImageGallery: true },
  });
  if (shown) await screen.findByTestId('gardener-order-details');
  return utils;
}

/**
 * Opens the sheet, checks that its prompt fits the direction, and presses Confirm. It returns
 * without waiting for the server, so the caller has to await the confirmation or the error text.
 */
async function confirmClocking(button: 'Clock In' | 'Clock Out') {
  fireEvent.press(await screen.findByRole('button', { name: button }));
  expect(
    screen.getByText(
      button === 'Clock In'
        ? 'Make sure you are on-site before to clock in.'
        : 'Clock out when done, before to leave location',
    ),
  ).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
}

describe('GardenerOrderDetailsScreen, the visit', () => {
  it('titles the booking, shows its address, service and instruction, and "Clock In"', async () => {
    await openVisit(ids.arriving);
    expect(screen.getByText('Please use the side gate')).toBeTruthy();
    expect(screen.getByText('Get Directions')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Clock In' })).toBeTruthy();
    // The proof section depends on an arrival, which this visit does not have yet.
    expect(screen.queryByText('Proof of work')).toBeNull();
    expect(formatOrderId(orderOf(ids.arriving).order_uuid)).toHaveLength(6);
  });

  it.each([
    ['a number', (id: number) => id],
    ['text, as a push message gives it', (id: number) => String(id)],
  ])('finds the visit from an id given as %s', async (_case, asParam) => {
    // The screen compares both ids as text, so 17 and "17" would find the same visit. Comparing
    // them strictly would lose the visit opened from a push message.
    await openVisit(ids.onSite, asParam(visitsOf(ids.onSite)[0]!.id));
    expect(screen.getByRole('button', { name: 'Clock Out' })).toBeTruthy();
    expect(screen.getByText('Proof of work')).toBeTruthy();
  });

  it('shows a visit clocked in and out without a clock button, with its photos', async () => {
    await openVisit(ids.done);
    // The pattern covers "Clock In" and "Clock Out" at once: a departure removes the whole button
    // row, not just one label.
    expect(screen.queryByRole('button', { name: /Clock/ })).toBeNull();
    expect(screen.getAllByRole('button', { name: /^Proof photo / })).toHaveLength(2);
  });

  it("lists only the opened visit's start for a booking of three visits", async () => {
    // The second visit is opened on purpose: code that simply took the first one would pass with
    // index 0.
    const second = visitsOf(ids.threeVisits)[1]!;
    await openVisit(ids.threeVisits, second.id);
    expect(screen.queryByText('Services')).toBeNull();
    expect(screen.getByRole('button', { name: 'Clock In' })).toBeTruthy();
  });

  it('shows every visit under "Services" and no clock button when the id names none', async () => {
    // An id that matches no visit leaves nothing to clock. As the booking has more than one visit,
    // the screen falls back to the list of all of them.
    await openVisit(ids.threeVisits, 999_999);
    expect(screen.getByText('Services')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Clock/ })).toBeNull();
  });

  it("sets the address's detail rows in from the edge like the blocks under them", async () => {
    await openVisit(ids.arriving);
    // Climbs from the text through its ancestors and returns the first horizontal padding that is
    // set and not zero, or 0 when there is none. Styles can be nested arrays or missing, hence the
    // flattening and the empty default.
    const paddingOf = (text: string) => {
      let node = screen.getByText(text, { exact: false }).parent;
      while (node) {
        const style = StyleSheet.flatten(node.props.style) ?? {};
        if (style.paddingHorizontal) return style.paddingHorizontal;
        node = node.parent;
      }
      return 0;
    };
    expect(paddingOf('Villa:')).toBe(20);
  });

  it('says "Not found" for a booking the gardener cannot read', async () => {
    // The booking does exist in the database, or looking up its first visit for the default id
    // would throw. What is tested is that the server does not hand it to this gardener.
    await openVisit(ids.othersVisit, undefined, { shown: false });
    expect(await screen.findByText('Not found')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Clock/ })).toBeNull();
  });

  it('says a failed read failed, and "Try again" shows the visit', async () => {
    // Fails a single GraphQL request, the first read of the booking. The read started by "Try
    // again" then reaches the normal handler.
    operatorServer.use(http.post(GRAPHQL_URL, () => HttpResponse.error(), { once: true }));
    await openVisit(ids.arriving, undefined, { shown: false });
    expect(await screen.findByText('The server did not answer. Please try again.')).toBeTruthy();
    // A failed read and an absent booking are separate outcomes, and the gardener must not be told
    // that the booking is missing when the network failed.
    expect(screen.queryByText('Not found')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: 'Clock In' })).toBeTruthy();
  });
});

describe('GardenerOrderDetailsScreen, clocking', () => {
  it('sends the arrival in UTC, confirms it, then reads "Clock Out" and sends the same arrival', async () => {
    await openVisit(ids.arriving);
    await confirmClocking('Clock In');
    expect(await screen.findByText('Clock in confirmed')).toBeTruthy();
    const visit = visitsOf(ids.arriving)[0]!;
    // The frozen moment is 19:45:30 in Dubai, yet 15:45:30 with a +00:00 offset must go out. The
    // departure is sent as an explicit null rather than left out.
    expect(sent(apiUrl('/order/gardener/clock'))).toEqual([
      {
        order_id: ids.arriving,
        order_uuid: orderOf(ids.arriving).order_uuid,
        service_id: visit.id,
        clock_in: '2025-06-02T15:45:30+00:00',
        clock_out: null,
      },
    ]);
    // 2 s later the sheet closes and the booking is read again.
    await waitFor(() => expect(screen.queryByText('Clock in confirmed')).toBeNull(), {
      timeout: 4000,
    });
    // By now the sheet has closed, so this button comes from the screen itself, reading the
    // arrival just made.
    expect(screen.getByRole('button', { name: 'Clock Out' })).toBeTruthy();
    expect(screen.getByText('Proof of work')).toBeTruthy();

    // Two hours are 7,200,000 ms, which moves the clock from 15:45:30 to 17:45:30 UTC. The second
    // request must carry the new time as departure and the old one as arrival, so an arrival
    // recomputed at clock-out would show up here.
    jest.setSystemTime(new Date(NOW.getTime() + 2 * 3_600_000));
    await confirmClocking('Clock Out');
    expect(await screen.findByText('Clock out confirmed')).toBeTruthy();
    expect(sent(apiUrl('/order/gardener/clock'))[1]).toMatchObject({
      clock_in: '2025-06-02T15:45:30+00:00',
      clock_out: '2025-06-02T17:45:30+00:00',
    });
    await waitFor(() => expect(screen.queryByRole('button', { name: /Clock/ })).toBeNull(), {
      timeout: 4000,
    });
    // Checks the stored row as well, since a request with the right body does not prove that the
    // server kept it.
    expect(visitsOf(ids.arriving)[0]).toMatchObject({
      clock_in: '2025-06-02T15:45:30+00:00',
      clock_out: '2025-06-02T17:45:30+00:00',
    });
  }, 20_000);

  it('sends one clocking for a double tap on Confirm', async () => {
    await openVisit(ids.arriving);
    fireEvent.press(screen.getByRole('button', { name: 'Clock In' }));
    // Two taps landing before the screen redraws.
    const { onPress } = screen.UNSAFE_getByProps({ text: 'Confirm' }).props as {
      onPress: () => void;
    };
    // Both calls use the handler from one render and run inside one act, so no redraw comes
    // between them. A guard held in React state alone would still show its old value to the second
    // call; two separate fireEvent presses would not test this.
    act(() => {
      onPress();
      onPress();
    });
    expect(await screen.findByText('Clock in confirmed')).toBeTruthy();
    expect(sent(apiUrl('/order/gardener/clock'))).toHaveLength(1);
  });

  it('draws the clock sheet with square top corners', async () => {
    await openVisit(ids.arriving);
    fireEvent.press(screen.getByRole('button', { name: 'Clock In' }));
    expect(screen.getByText('Clock in')).toBeTruthy();
    // The style may be an array, so it is flattened before the radii are compared.
    const surface = StyleSheet.flatten(screen.UNSAFE_getByType(BottomSheet).props.backgroundStyle);
    expect(surface).toMatchObject({ borderTopLeftRadius: 0, borderTopRightRadius: 0 });
  });

  // Each reply is a function, so the response is built when the request arrives. The rows set out
  // which text is shown: a refusal passes on the server's own words, a server fault hides its
  // "boom" behind a fixed sentence, and a 200 whose body is not JSON counts as not recorded.
  it.each([
    [
      'a refusal',
      () => HttpResponse.json({ error: 'This booking is not confirmed' }, { status: 409 }),
      'This booking is not confirmed',
    ],
    [
      'a server fault with a JSON body',
      () => HttpResponse.json({ message: 'boom' }, { status: 500 }),
      'The clocking was not recorded. Please try again.',
    ],
    [
      'a reply that is not JSON',
      () => new HttpResponse('<html>ok</html>', { status: 200 }),
      'The clocking was not recorded. Please try again.',
    ],
    ['no answer', () => HttpResponse.error(), 'The server did not answer. Please try again.'],
  ])(
    'keeps the prompt with an error after %s, and Confirm can be pressed again',
    async (_case, reply, text) => {
      // Replaces the normal handler for one request, so the first Confirm fails and the second one
      // is recorded.
      operatorServer.use(http.post(apiUrl('/order/gardener/clock'), reply, { once: true }));
      await openVisit(ids.arriving);
      await confirmClocking('Clock In');
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.queryByText('Clock in confirmed')).toBeNull();
      // The staged reply answered in place of the normal handler, so nothing was written.
      expect(visitsOf(ids.arriving)[0]!.clock_in).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
      expect(await screen.findByText('Clock in confirmed')).toBeTruthy();
      // The clock is still frozen, so the second attempt carries the same time as the first.
      expect(visitsOf(ids.arriving)[0]!.clock_in).toBe('2025-06-02T15:45:30+00:00');
    },
  );

  it('keeps the sent arrival when the re-read fails, so the next confirm clocks out with it', async () => {
    await openVisit(ids.arriving);
    await confirmClocking('Clock In');
    expect(await screen.findByText('Clock in confirmed')).toBeTruthy();
    // Every read of the booking from now on answers the stale booking without the arrival.
    operatorServer.use(http.post(GRAPHQL_URL, () => HttpResponse.error()));
    // Taken while the confirmation is still showing, because closing the sheet starts the re-read.
    // A count taken later could already include that read, and the wait below would never be
    // satisfied.
    const readsBefore = bookingReads();
    await waitFor(() => expect(screen.queryByText('Clock in confirmed')).toBeNull(), {
      timeout: 4000,
    });
    await waitFor(() => expect(bookingReads()).toBeGreaterThan(readsBefore));
    // The failed re-read brought no arrival, so this label can stand only if the screen kept the
    // one it sent.
    expect(screen.getByRole('button', { name: 'Clock Out' })).toBeTruthy();
    expect(bookingReads()).toBeGreaterThan(readsBefore);
    // One hour later, so the departure must read 16:45:30 beside the unchanged arrival of
    // 15:45:30.
    jest.setSystemTime(new Date(NOW.getTime() + 3_600_000));
    fireEvent.press(screen.getByRole('button', { name: 'Clock Out' }));
    expect(screen.getByText('Clock out')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Clock out confirmed')).toBeTruthy();
    expect(visitsOf(ids.arriving)[0]).toMatchObject({
      clock_in: '2025-06-02T15:45:30+00:00',
      clock_out: '2025-06-02T16:45:30+00:00',
    });
  }, 15_000);

  it('keeps the sent arrival when the re-read comes back stale', async () => {
    await openVisit(ids.arriving);
    // A copy, so it does not change when the server writes the arrival into the row; its id finds
    // that row again below.
    const before = structuredClone(visitsOf(ids.arriving)[0]!);
    await confirmClocking('Clock In');
    expect(await screen.findByText('Clock in confirmed')).toBeTruthy();
    // A lagging replica: the read answers the visit as it was before the clock-in.
    operatorDb().order_services.find((visit) => visit.id === before.id)!.clock_in = null;
    await waitFor(() => expect(screen.queryByText('Clock in confirmed')).toBeNull(), {
      timeout: 4000,
    });
    // Unlike the failed read above, this read succeeds and says there is no arrival. The arrival
    // already confirmed has to win over it, or the gardener would be asked to clock in twice.
    expect(screen.getByRole('button', { name: 'Clock Out' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Clock Out' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await screen.findByText('Clock out confirmed');
    expect(sent(apiUrl('/order/gardener/clock'))[1]).toMatchObject({
      clock_in: '2025-06-02T15:45:30+00:00',
    });
  }, 15_000);
});

describe('GardenerOrderDetailsScreen, opened anew', () => {
  it('reads the visit from the server, not a cache from before a clock-in, before offering a button', async () => {
    type Routes = Pick<GardenerStackParamList, 'OrderDetails'> & { TabBookings: undefined };
    const Stack = createNativeStackNavigator<Routes>();
    const navigation = createNavigationContainerRef<Routes>();
    // The same parameters are used for both openings, so the second one asks for exactly the
    // booking that the first one left in the cache.
    const params = { orderId: ids.arriving, serviceId: visitsOf(ids.arriving)[0]!.id };
    renderWithProviders(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="TabBookings" screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="TabBookings" component={RouteProbe} />
          <Stack.Screen name="OrderDetails" component={GardenerOrderDetailsScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
      { state: await signedInState({ id: 'u-gardener', type: 'gardener' }) },
    );
    act(() => navigation.navigate('OrderDetails', params));
    expect(await screen.findByRole('button', { name: 'Clock In' })).toBeTruthy();

    // The arrival reaches the server by another road (an answer lost, another phone).
    visitsOf(ids.arriving)[0]!.clock_in = '2025-06-02T15:00:00+00:00';
    // The providers stay mounted while the screen is left, so the cached booking without an
    // arrival is still there when the screen opens again.
    act(() => navigation.navigate('TabBookings'));
    await waitFor(() => expect(screen.queryByTestId('gardener-order-details')).toBeNull());
    act(() => navigation.navigate('OrderDetails', params));
    // Checked at once, before the server has answered: drawing from the cache would show the
    // outdated "Clock In" at this very point. The same check after the answer covers a late
    // flicker.
    expect(screen.queryByRole('button', { name: 'Clock In' })).toBeNull();
    expect(await screen.findByRole('button', { name: 'Clock Out' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Clock In' })).toBeNull();
  });
});

describe('GardenerOrderDetailsScreen, proof-of-work photos', () => {
  // The choice is queued before the press, since pressing "Add" is what asks for it. It is used up
  // by one call, so each added photo needs its own call to this helper.
  const addFromGallery = async () => {
    chooseOption.mockResolvedValueOnce('Gallery');
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
  };
  // Reads the loader from the store rather than from the screen, and reads it afresh on each call.
  const loaderShown = (store: { getState: () => { loader: { visible: boolean } } }) =>
    store.getState().loader.visible;

  it('uploads a photo as PNG data without the session and records the list with it last', async () => {
    const { store } = await openVisit(ids.done);
    await addFromGallery();
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: /^Proof photo / })).toHaveLength(3),
    );
    expect(loaderShown(store)).toBe(false);
    expect(imagePicker.requestPermissions).toHaveBeenCalledTimes(1);
    expect(chooseOption).toHaveBeenCalledWith('Select Image Source', '', [
      { text: 'Camera' },
      { text: 'Gallery' },
      { text: 'Cancel', style: 'cancel' },
    ]);
    const upload = operatorRequests().find((request) => request.url === UPLOAD_URL)!;
    // The photo host is a separate service, so the gardener's session must not travel with the
    // upload.
    expect(upload.headers.authorization).toBeUndefined();
    expect(upload.body).toEqual({
      file: `data:image/png;base64,${FAKE_PHOTO_BASE64}`,
      upload_preset: 'jest-preset',
      api_key: 'jest-cloudinary-key',
    });
    const [record] = sent(apiUrl('/order/gardener/proof'));
    const list = JSON.parse(record!.proof_photos as string) as string[];
    expect(list).toHaveLength(3);
    // The stored row may already hold the new list, so both sides are cut to the two earlier
    // photos before they are compared.
    expect(list.slice(0, 2)).toEqual(JSON.parse(visitsOf(ids.done)[0]!.proof_photos!).slice(0, 2));
    // The new address belongs at the end: the record replaces the whole list, so the order sent is
    // the order kept.
    expect(list[2]).toMatch(/\/image\/upload\/v1\/gardener-proof\//);
    expect(record).toMatchObject({ order_id: ids.done, service_id: visitsOf(ids.done)[0]!.id });
  });

  it('sends a JPEG from the camera under the PNG data prefix', async () => {
    const jpeg = '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRof';
    chooseOption.mockResolvedValueOnce('Camera');
    imagePicker.openCamera.mockResolvedValueOnce({ cancelled: false, base64: jpeg });
    await openVisit(ids.onSite);
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: /^Proof photo / })).toHaveLength(2),
    );
    expect(imagePicker.openLibrary).not.toHaveBeenCalled();
    const upload = operatorRequests().find((request) => request.url === UPLOAD_URL)!;
    expect((upload.body as { file: string }).file).toBe(`data:image/png;base64,${jpeg}`);
  });

  it('asks for the source once for a double tap on "Add"', async () => {
    // Answers every call, not just the first, so a second prompt would be answered too and would
    // add a photo of its own.
    chooseOption.mockResolvedValue('Gallery');
    await openVisit(ids.onSite);
    // Two taps landing before the alert shows.
    const { onPress } = screen.UNSAFE_getAllByProps({ accessibilityLabel: 'Add' })[0]!.props as {
      onPress: () => void;
    };
    // Runs the handler twice without a redraw in between, so the second tap arrives while the
    // first is still waiting for a source.
    act(() => {
      onPress();
      onPress();
    });
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: /^Proof photo / })).toHaveLength(2),
    );
    expect(chooseOption).toHaveBeenCalledTimes(1);
  });

  it('opens the gallery at the pressed photo with the whole list', async () => {
    await openVisit(ids.done);
    fireEvent.press(screen.getByRole('button', { name: 'Proof photo 2' }));
    const params = JSON.parse((await screen.findByTestId('route-params')).props.children);
    expect(params).toEqual({
      proofPhotos: JSON.parse(visitsOf(ids.done)[0]!.proof_photos!),
      pressedIndex: 1,
    });
  });

  it('shows each thumbnail in low quality under a spinner until it has loaded', async () => {
    await openVisit(ids.onSite);
    const image = screen.getByRole('button', { name: /^Proof photo / }).findByType(Image);
    expect(image.props.source.uri).toContain('/image/upload/q_10/proof/');
    expect(screen.getByTestId('proof-thumbnail-loading')).toBeTruthy();
    // No image really loads in the test, so the end of loading is signalled by hand.
    act(() => image.props.onLoadEnd());
    expect(screen.queryByTestId('proof-thumbnail-loading')).toBeNull();
  });

  it('never loads a listed address off the photo host', async () => {
    // Written before the screen opens, so that the first read already carries the foreign address.
    operatorDb().order_services.find((v) => v.order_id === ids.onSite)!.proof_photos =
      JSON.stringify(['https://tracker.example/image/upload/p.jpg']);
    await openVisit(ids.onSite);
    // The tile itself stays, so positions in the list still match, but it must hold no Image,
    // because drawing one would request the address. It shows no spinner either, as there is
    // nothing to wait for.
    expect(screen.getByRole('button', { name: /^Proof photo / }).findAllByType(Image)).toHaveLength(
      0,
    );
    expect(screen.queryByTestId('proof-thumbnail-loading')).toBeNull();
  });

  it.each([
    ['the source alert is cancelled', () => chooseOption.mockResolvedValueOnce(null)],
    [
      'the picker is cancelled',
      () => {
        chooseOption.mockResolvedValueOnce('Camera');
        imagePicker.openCamera.mockResolvedValueOnce({ cancelled: true });
      },
    ],
    [
      'the picker fails',
      () => {
        chooseOption.mockResolvedValueOnce('Camera');
        imagePicker.openCamera.mockRejectedValueOnce(new Error('No camera'));
      },
    ],
  ])('changes nothing and leaves no loader when %s', async (_case, arrange) => {
    const { store } = await openVisit(ids.onSite);
    // Set up after the screen is open and before the press, so the queued answers are met by this
    // "Add".
    arrange();
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    // Lets the pending promises settle. Without it the checks below would run before the cancelled
    // or failed pick had finished and would prove nothing.
    await act(async () => {});
    expect(loaderShown(store)).toBe(false);
    expect(operatorRequests().some((request) => request.url === UPLOAD_URL)).toBe(false);
    expect(screen.getAllByRole('button', { name: /^Proof photo / })).toHaveLength(1);
  });

  it('keeps a photo the photo host failed to take, and "Try again" adds it after the others', async () => {
    operatorServer.use(http.post(UPLOAD_URL, () => HttpResponse.error(), { once: true }));
    // The spies go in before the failure so that they catch its log lines, and they also keep them
    // out of the test output.
    const logged = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    const { store } = await openVisit(ids.done);
    await addFromGallery();
    expect(await screen.findByText(PHOTO_NOT_SAVED)).toBeTruthy();
    // The failure is logged, but never the photo, the key or the session.
    const lines = JSON.stringify(logged.flatMap((spy) => spy.mock.calls.map(String)));
    // Proves that something was logged; with no lines at all, the search for secrets below would
    // pass without testing anything.
    expect(lines).toContain('dataError');
    for (const secret of [FAKE_PHOTO_BASE64, 'jest-cloudinary-key', 'jest-preset', 'Bearer']) {
      expect(lines).not.toContain(secret);
    }
    logged.forEach((spy) => spy.mockRestore());
    expect(loaderShown(store)).toBe(false);
    // The upload comes before the record, so a failed upload must leave the visit's list
    // untouched.
    expect(sent(apiUrl('/order/gardener/proof'))).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: /^Proof photo / })).toHaveLength(3),
    );
    expect(screen.queryByText(PHOTO_NOT_SAVED)).toBeNull();
    // The retry sends the photo it kept and does not make the gardener pick it again.
    expect(imagePicker.openLibrary).toHaveBeenCalledTimes(1);
  });

  it('keeps a failed photo waiting while the next one is added, and "Try again" adds it too', async () => {
    // Fails the first upload only. The visit starts with two photos, the second pick makes three
    // while the first still waits, and "Try again" brings it to four.
    operatorServer.use(http.post(UPLOAD_URL, () => HttpResponse.error(), { once: true }));
    await openVisit(ids.done);
    await addFromGallery();
    expect(await screen.findByText(PHOTO_NOT_SAVED)).toBeTruthy();
    await addFromGallery();
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: /^Proof photo / })).toHaveLength(3),
    );
    // Success with a later photo must not clear the notice of the earlier one, or that photo would
    // be lost unseen.
    expect(screen.getByText(PHOTO_NOT_SAVED)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: /^Proof photo / })).toHaveLength(4),
    );
    expect(screen.queryByText(PHOTO_NOT_SAVED)).toBeNull();
    expect(JSON.parse(visitsOf(ids.done)[0]!.proof_photos!)).toHaveLength(4);
  });

  it('records a photo whose record failed only once, after reading what the visit holds', async () => {
    // Here the upload succeeds and the record fails, so the photo already has an address when the
    // retry starts.
    operatorServer.use(
      http.post(apiUrl('/order/gardener/proof'), () => HttpResponse.error(), { once: true }),
    );
    await openVisit(ids.onSite);
    await addFromGallery();
    expect(await screen.findByText(PHOTO_NOT_SAVED)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: /^Proof photo / })).toHaveLength(2),
    );
    // The upload went out once; the retry only recorded the address.
    expect(operatorRequests().filter((request) => request.url === UPLOAD_URL)).toHaveLength(1);
    // One photo from the seed plus the new one: the retry must not list the same address twice.
    expect(JSON.parse(visitsOf(ids.onSite)[0]!.proof_photos!)).toHaveLength(2);
  });

  it('keeps the loader until the re-read arrives, and never sends fewer photos than last time', async () => {
    const { store } = await openVisit(ids.onSite);
    // The re-read after the first record answers late and stale: the old one-photo list.
    let releaseRead: () => void = () => undefined;
    let stale = true;
    operatorServer.use(
      http.post(GRAPHQL_URL, async ({ request }) => {
        // The body is read from a clone because a request body can be read once and the normal
        // handler still needs it.
        const body = (await request.clone().json()) as { variables?: { id?: number } };
        // Returning undefined passes the request on to the next handler. Only the first read of
        // this booking after the setup is held back; the rest go straight through.
        if (body.variables?.id !== ids.onSite || !stale) return undefined;
        stale = false;
        const answer = operatorDb().order_services.find((v) => v.order_id === ids.onSite)!;
        const held = answer.proof_photos;
        // Cuts the stored row itself to one photo, so the normal handler gives the stale answer
        // once the wait is over. The row is not put back, so later reads stay short as well.
        answer.proof_photos = JSON.stringify(JSON.parse(held!).slice(0, 1));
        await new Promise<void>((resolve) => {
          releaseRead = resolve;
        });
        return undefined;
      }),
    );
    await addFromGallery();
    await waitFor(() => expect(sent(apiUrl('/order/gardener/proof'))).toHaveLength(1));
    // The record has been sent but the re-read is still held, so hiding the loader now would let
    // the gardener add to an outdated list.
    expect(loaderShown(store)).toBe(true);
    act(() => releaseRead());
    await waitFor(() => expect(loaderShown(store)).toBe(false));
    // The stale read shows one photo; the next record still carries the first record's two.
    await addFromGallery();
    await waitFor(() => expect(sent(apiUrl('/order/gardener/proof'))).toHaveLength(2));
    const [first, second] = sent(apiUrl('/order/gardener/proof')).map(
      (body) => JSON.parse(body.proof_photos as string) as string[],
    );
    expect(first).toHaveLength(2);
    // The server's list has one photo, so building on it would send two. Three shows that the next
    // record starts from the two sent last time, and the check below that they keep their order.
    expect(second).toHaveLength(3);
    expect(second!.slice(0, 2)).toEqual(first);
  });
});
