/*
 * Renders the whole signed-in area as the partner "u-partner" and checks where navigation ends up
 * by the name of the current route. Each test begins on the bookings tab, then moves on by
 * pressing what is on screen or by navigating straight to a nested route. Navigation settles
 * asynchronously, so every route check sits inside a waitFor.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { operatorDb, resetOperator } from '../../operator/testing';
import { renderSignedInArea } from '../app/renderSignedInArea.testing';

beforeEach(() => {
  // The reset comes before the matchings are emptied; run afterwards, it would put the seeded ones
  // back.
  resetOperator();
  // Nothing to answer, so the area stays on the tabs.
  operatorDb().order_matching = [];
});

async function openPartnerArea() {
  const area = await renderSignedInArea('u-partner');
  await waitFor(() => expect(area.navigation.getCurrentRoute()?.name).toBe('TabBookings'));
  return area;
}

/**
 * Screens are nested, so the target travels as params of "App" and then of "AppHome". The screen
 * name is a plain string here, which the typed navigate cannot check, hence the cast.
 */
const open = (
  area: Awaited<ReturnType<typeof openPartnerArea>>,
  screenName: string,
  params?: object,
) =>
  act(() =>
    area.navigation.navigate('App', {
      screen: 'AppHome',
      params: { screen: screenName, params },
    } as never),
  );

describe('the partner area', () => {
  it('labels the profile tab "More" and heads it "Profile", with one menu row and the sign-out', async () => {
    const area = await openPartnerArea();
    fireEvent.press(screen.getByRole('tab', { name: 'More' }));
    await waitFor(() => expect(area.navigation.getCurrentRoute()?.name).toBe('TabProfile'));
    expect(screen.getByText('Profile')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Personal Details' })).toBeTruthy();
    expect(screen.getByText('Logout')).toBeTruthy();
    expect(screen.queryByText('This is a development version.')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Personal Details' }));
    await waitFor(() => expect(area.navigation.getCurrentRoute()?.name).toBe('PersonalDetails'));
  });

  it('returns to the tabs, on the tab last shown, when "Home" opens from a screen above', async () => {
    const area = await openPartnerArea();
    fireEvent.press(screen.getByRole('tab', { name: 'More' }));
    await waitFor(() => expect(area.navigation.getCurrentRoute()?.name).toBe('TabProfile'));
    open(area, 'OrderDetails', { orderId: 1, serviceId: 1 });
    await waitFor(() => expect(area.navigation.getCurrentRoute()?.name).toBe('OrderDetails'));
    // The matchings screen, opened with nothing held, sends the partner "Home" at once.
    open(area, 'ConfirmListing');
    // The profile tab was picked before the two screens opened above it. Landing there again, and
    // not on TabBookings where the area starts, shows that the tabs kept their state.
    await waitFor(() => expect(area.navigation.getCurrentRoute()?.name).toBe('TabProfile'));
  });

  it('registers every route a partner is sent to', async () => {
    const area = await openPartnerArea();
    const routes: [string, object | undefined][] = [
      ['OrdersSearchScreen', undefined],
      ['ConfirmOrder', { orderId: 1, userId: 'u-partner' }],
      ['PersonalDetails', undefined],
      ['OrderDetails', { orderId: 1, serviceId: '1' }],
      ['ConfirmedOrderDetails', { orderId: 1 }],
      ['ImageGallery', { proofPhotos: ['https://x/1.jpg'], pressedIndex: 0 }],
    ];
    // The routes open one after another in the same area, so each name has to be reached before
    // the next is asked for.
    for (const [name, params] of routes) {
      open(area, name, params);
      await waitFor(() => expect(area.navigation.getCurrentRoute()?.name).toBe(name));
    }
  });
});
