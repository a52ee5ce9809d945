/*
 * Renders the signed-in area as `u-gardener` and checks where its navigation leads and how its
 * header is styled. Each test opens the area afresh on a reset operator, then reads the current
 * route from the returned navigation object.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { resetOperator } from '../../operator/testing';
import { renderSignedInArea } from '../app/renderSignedInArea.testing';
import { sharedStyles } from '../theme/sharedStyles';

beforeEach(() => resetOperator());

/**
 * Waits until the bookings tab is the current route, so that a test's first press or navigation
 * does not run during start-up.
 */
async function openGardenerArea() {
  const area = await renderSignedInArea('u-gardener');
  await waitFor(() => expect(area.navigation.getCurrentRoute()?.name).toBe('TabBookings'));
  return area;
}

describe('the gardener area', () => {
  it('opens on the bookings, with "More" headed "Profile" leading to the personal details', async () => {
    const area = await openGardenerArea();
    expect(await screen.findByTestId('gardener-bookings')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'More' }));
    await waitFor(() => expect(area.navigation.getCurrentRoute()?.name).toBe('TabProfile'));
    expect(screen.getByText('Profile')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Personal Details' }));
    await waitFor(() => expect(area.navigation.getCurrentRoute()?.name).toBe('PersonalDetails'));
  });

  it("draws the bookings tab's header in the shared header style", async () => {
    await openGardenerArea();
    await screen.findByTestId('gardener-bookings');
    // Only host elements have a string `type`. Their styles may be nested arrays, so they are
    // flattened before comparing, and `?? {}` covers elements without a style. `asymmetricMatch`
    // returns a boolean where `expect` would throw at the first mismatch.
    const surfaces = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        expect
          .objectContaining(sharedStyles.headerStyle)
          .asymmetricMatch(StyleSheet.flatten(node.props.style) ?? {}),
    );
    expect(surfaces.length).toBeGreaterThan(0);
  });

  it('registers every route a gardener is sent to, a push message included', async () => {
    const area = await openGardenerArea();
    const routes: [string, object | undefined][] = [
      ['PersonalDetails', undefined],
      ['OrderDetails', { orderId: 1, serviceId: '1' }],
      [
        'ImageGallery',
        { proofPhotos: ['https://res.cloudinary.com/x/image/upload/1.jpg'], pressedIndex: 0 },
      ],
    ];
    for (const [name, params] of routes) {
      // The target is nested: `App`, then `AppHome`, then the screen. A name not registered there
      // would leave the current route unchanged, and the wait below would time out.
      act(() =>
        area.navigation.navigate('App', {
          screen: 'AppHome',
          params: { screen: name, params },
        } as never),
      );
      await waitFor(() => expect(area.navigation.getCurrentRoute()?.name).toBe(name));
    }
  });
});
