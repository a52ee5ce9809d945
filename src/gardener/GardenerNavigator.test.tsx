import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetOperator } from '../../operator/testing';
import { renderSignedInArea } from '../app/renderSignedInArea';

beforeEach(() => resetOperator());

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
