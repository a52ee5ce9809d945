/*
 * Renders the back office as an admin or a staff user and checks the tabs and add buttons for the
 * role, when the custom booking in the store is reset, and the header of a route. The booking
 * tests start from a store that already holds a half-filled booking, so a reset shows as a return
 * to the initial values.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetOperator } from '../../operator/testing';
import { initialCustomOrderValues } from '../store/initialOrderValues';
import { sharedStyles } from '../theme/sharedStyles';
import { renderBackOffice } from './renderBackOffice.testing';

type Area = Awaited<ReturnType<typeof renderBackOffice>>;

// The bar's tabs carry labels; the bookings list's own tab row has none.
const tabs = () =>
  screen
    .getAllByRole('tab')
    .map((tab) => tab.props.accessibilityLabel)
    .filter(Boolean);
/**
 * Reads the store at the moment of the call, so call it again after a step instead of keeping the
 * result.
 */
const customOrder = (area: Area) => area.store.getState().customOrder;
/**
 * These values must differ from the initial ones, or a kept booking and a reset one would look the
 * same.
 */
const abandoned = { scopeOfWork: 'Prune the palms', total_customer: 500 };

/**
 * The cast lets a plain string past the typed navigate, so the compiler does not catch a misspelt
 * route.
 */
function open(area: Area, route: string) {
  act(() => area.navigation.navigate(route as never));
}

beforeEach(() => resetOperator({ order_matching: [] }));

describe('the back office navigator', () => {
  it('gives an admin three tabs with both add buttons, and staff two tabs with none', async () => {
    const admin = await renderBackOffice('u-admin');
    expect(await screen.findByLabelText('New booking')).toBeOnTheScreen();
    // The spaces around "More" are part of the label and are compared exactly.
    expect(tabs()).toEqual(['Bookings', 'Customers', '    More    ']);
    fireEvent.press(screen.getByRole('tab', { name: 'Customers' }));
    expect(await screen.findByLabelText('New customer')).toBeOnTheScreen();
    admin.unmount();

    await renderBackOffice('u-staff');
    // Waits until the staff's tabs are drawn; the check for a missing button would prove nothing
    // on an empty screen.
    await screen.findByRole('tab', { name: 'Bookings' });
    expect(tabs()).toEqual(['Bookings', '    More    ']);
    expect(screen.queryByLabelText('New booking')).toBeNull();
  });

  it("resets the custom booking on the header's back button only", async () => {
    const area = await renderBackOffice('u-admin', {
      state: { customOrder: { ...initialCustomOrderValues, ...abandoned } },
    });
    open(area, 'NewCustomer');
    await screen.findByLabelText('Phone number');
    // The device's own back leaves the draft as it is.
    act(() => area.navigation.goBack());
    expect(customOrder(area)).toMatchObject(abandoned);

    // The same screen is opened a second time to leave it by the header's button, the way out that
    // does reset the booking.
    open(area, 'NewCustomer');
    await screen.findByLabelText('Phone number');
    fireEvent.press(screen.getByLabelText('Go back'));
    await screen.findByLabelText('New booking');
    expect(customOrder(area)).toEqual(initialCustomOrderValues);
  });

  it("starts the Customers tab's new customer from a fresh custom booking", async () => {
    const area = await renderBackOffice('u-admin', {
      state: { customOrder: { ...initialCustomOrderValues, ...abandoned } },
    });
    // Here the reset happens on the way in: the form is open and the booking is already back to
    // its initial values.
    fireEvent.press(await screen.findByRole('tab', { name: 'Customers' }));
    fireEvent.press(await screen.findByLabelText('New customer'));
    expect(await screen.findByLabelText('Phone number')).toBeOnTheScreen();
    expect(customOrder(area)).toEqual(initialCustomOrderValues);
  });
});

describe('the back office headers', () => {
  // Columns are route, parameters, title and alignment. "PersonalDetails" is the one row aligned
  // left, as its own options win over the navigator's centred default.
  it.each([
    ['OrderDetails', { orderId: 1 }, 'Order detail', 'center'],
    ['OrdersSearchScreen', undefined, 'Search', 'center'],
    ['CustomersSearchScreen', undefined, 'Search', 'center'],
    ['CustomOrderScreen', undefined, 'Customer', 'center'],
    ['NewCustomer', undefined, 'New Customer', 'center'],
    ['Addresses', { userId: 'u-customer-01' }, 'Addresses', 'center'],
    ['PersonalDetails', undefined, 'Personal detail', 'left'],
  ])('%s is titled on the shared header', async (route, params, title, align) => {
    const area = await renderBackOffice('u-admin', { route: { name: route as never, params } });
    // The screens beneath and above have read what they show.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    // Compares only the three options named here; others, such as the header's left button, are
    // not checked.
    expect(area.navigation.getCurrentOptions()).toMatchObject({
      title,
      headerTitleAlign: align,
      headerStyle: sharedStyles.headerStyle,
    });
  });
});
