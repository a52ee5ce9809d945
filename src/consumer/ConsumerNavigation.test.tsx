/*
 * Renders the whole signed-in app as a consumer and checks the consumer stack from outside: its
 * route names and order, the tabs' titles, and each route's header and presentation. The cases
 * wait for the home tab's "Plant services" text before going on, because the nested navigators
 * must be mounted first. They then open a route by name through the app's root and read the
 * focused route and the native header.
 */
import { act, screen } from '@testing-library/react-native';

import { renderSignedInArea } from '../app/renderSignedInArea.testing';
import { topHeader } from './topHeader.testing';

type Area = Awaited<ReturnType<typeof renderSignedInArea>>;

/**
 * Order counts here: the list is compared as a whole with the stack's registered names, so a route
 * added, renamed or moved in the navigator must change here too.
 */
const ROUTES = [
  'Home',
  'ServiceType',
  'BookingServiceDetails',
  'BookingSelectStart',
  'BookingServiceOrder',
  'BookingAddress',
  'OrderDetails',
  'PersonalDetails',
  'Addresses',
  'FreeGardening',
  'Location',
  'Address',
  'AddressDetails',
  'PaymentDetails',
  'PaymentFailed',
  'PaymentSuccess',
  'PaymentSuccess2',
  'DeleteSuccess',
  'DeleteSuccess2',
  'PaymentCancel',
  'BookingSelectDays',
  'Frequency',
  'Payment',
];

/**
 * Just the part of the navigation state these tests walk; a route has its own `state` only once
 * its nested navigator has mounted.
 */
interface NestedState {
  routeNames?: string[];
  routes: { name: string; state?: NestedState }[];
}

/**
 * Walks root, "App", "AppHome" to the consumer stack's state, and throws if a level is not mounted
 * yet.
 */
function consumerStack(area: Area): NestedState {
  const root = area.navigation.getRootState() as unknown as NestedState;
  const app = root.routes.find((route) => route.name === 'App')!.state!;
  return app.routes.find((route) => route.name === 'AppHome')!.state!;
}

/**
 * Navigates from the root, so the target is wrapped twice: "App" opens "AppHome", which opens
 * `name` with `params`. For a tab, `name` is "Home" and `params` is itself a `{ screen }` pair.
 */
function open(area: Area, name: string, params?: object) {
  act(() =>
    area.navigation.navigate('App', {
      screen: 'AppHome',
      params: { screen: name, params } as never,
    }),
  );
}

/**
 * A string type marks a host element, so wrapper components with the same prop are not counted.
 * The last match in tree order is the screen on top.
 */
function topScreen() {
  const screens = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.stackPresentation === 'string',
  );
  return screens.at(-1)?.props as { stackPresentation?: string };
}

/**
 * Params for the routes opened with some; any other name looks up undefined and opens without.
 */
const ROUTE_PARAMS: Record<string, object | undefined> = {
  Location: { address: null },
  Address: { address: null },
  AddressDetails: { address: {}, setAddress: () => undefined },
};

describe('the consumer navigator', () => {
  it('registers every route in its order, reachable by name, the tabs first', async () => {
    const area = await renderSignedInArea('u-consumer');
    await screen.findByText('Plant services');
    expect(consumerStack(area).routeNames).toEqual(ROUTES);
    // The current route is the deepest focused one, hence the tab's name and not "Home".
    expect(area.navigation.getCurrentRoute()?.name).toBe('TabHome');
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
  });

  it.each([
    // The bookings tab's own stack holds its one route, "OrdersListing".
    ['TabBookings', 'Bookings', 'OrdersListing'],
    ['TabProfile', 'Profile', 'TabProfile'],
  ])('heads the %s tab with the title bar %j', async (tab, title, shown) => {
    const area = await renderSignedInArea('u-consumer');
    await screen.findByText('Plant services');
    open(area, 'Home', { screen: tab });
    expect(area.navigation.getCurrentRoute()?.name).toBe(shown);
    expect(await screen.findByRole('header', { name: title })).toBeOnTheScreen();
  });

  it('gives the booking details an empty title for the screen to fill', async () => {
    const area = await renderSignedInArea('u-consumer');
    await screen.findByText('Plant services');
    open(area, 'OrderDetails', { orderId: 1 });
    expect(area.navigation.getCurrentRoute()?.name).toBe('OrderDetails');
    // The title is empty while the header itself stays visible, unlike the headerless results
    // below.
    expect(topHeader()).toMatchObject({ title: '', hidden: false });
  });

  it.each([
    ['BookingServiceDetails', 'Service details'],
    // Registered as "Select Starting date"; the screen names a one-time booking's step itself.
    ['BookingSelectStart', 'Select date'],
    ['BookingServiceOrder', 'Checkout'],
    ['BookingAddress', 'Booking Address'],
    ['PersonalDetails', 'Personal details'],
    ['Addresses', 'Saved addresses'],
    ['FreeGardening', 'Get free gardening'],
    ['Location', 'Location'],
    ['Address', 'Location'],
    ['AddressDetails', 'Address Details'],
    ['PaymentDetails', 'Payment'],
    ['BookingSelectDays', 'Date and time'],
    ['Frequency', 'Frequency'],
    ['Payment', 'Payment'],
  ])('titles %s %j', async (name, title) => {
    const area = await renderSignedInArea('u-consumer');
    await screen.findByText('Plant services');
    open(area, name, ROUTE_PARAMS[name]);
    // Titles alone can't tell the routes apart: "Location" and "Address" share one, as do
    // "PaymentDetails" and "Payment".
    expect(area.navigation.getCurrentRoute()?.name).toBe(name);
    expect(topHeader()).toMatchObject({ title, hidden: false });
    // The address sheet sits in its own group with modal presentation; the other routes listed are
    // pushed.
    expect(topScreen().stackPresentation).toBe(name === 'BookingAddress' ? 'modal' : 'push');
  });

  it.each([
    'PaymentFailed',
    'PaymentCancel',
    'PaymentSuccess',
    'PaymentSuccess2',
    'DeleteSuccess',
    'DeleteSuccess2',
  ])('shows %s without a header', async (name) => {
    const area = await renderSignedInArea('u-consumer');
    await screen.findByText('Plant services');
    open(area, name);
    expect(area.navigation.getCurrentRoute()?.name).toBe(name);
    // These routes sit outside the groups and take their options from their own rows, so the
    // hidden header has to be set on each.
    expect(topHeader().hidden).toBe(true);
  });
});
