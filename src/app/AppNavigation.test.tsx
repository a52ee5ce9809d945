import { act, screen } from '@testing-library/react-native';

import { resetOperator, tokenFor } from '../../operator/testing';
import { loginActions } from '../store/loginSlice';
import { profileActions } from '../store/profileSlice';
import { renderSignedInArea } from './renderSignedInArea.testing';

type Area = Awaited<ReturnType<typeof renderSignedInArea>>;

function openPersonalDetails(area: Area) {
  act(() =>
    area.navigation.navigate('App', {
      screen: 'AppHome',
      params: { screen: 'PersonalDetails' } as never,
    }),
  );
}

function goBack(area: Area) {
  act(() => area.navigation.goBack());
}

beforeEach(() => {
  // No partner offers pending, so the partner stays on the tab it opens with.
  resetOperator({ order_matching: [] });
});

describe('the signed-in area', () => {
  it.each([
    ['consumer', 'consumer-home', ['Home', 'Bookings', 'Profile']],
    [undefined, 'consumer-home', ['Home', 'Bookings', 'Profile']],
    ['visitor', 'consumer-home', ['Home', 'Bookings', 'Profile']],
    ['partner', 'partner-bookings', ['Bookings', 'More']],
    ['gardener', 'gardener-bookings', ['Bookings', 'More']],
    ['admin', 'back-office-bookings', ['Bookings', 'Customers', '    More    ']],
    ['staff', 'back-office-bookings', ['Bookings', '    More    ']],
  ])('a profile of type %j gets its own navigator', async (type, firstScreen, tabs) => {
    await renderSignedInArea('u-consumer', { profile: { type } });
    expect(await screen.findByTestId(firstScreen)).toBeOnTheScreen();
    // The bar's tabs carry labels; a bookings list's own tab row has none.
    const barTabs = screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
    expect(barTabs.filter(Boolean)).toEqual(tabs);
  });

  it('swaps the navigator when the type changes while shown', async () => {
    const area = await renderSignedInArea('u-staff');
    await screen.findByTestId('back-office-bookings');
    act(() => area.store.dispatch(profileActions.updateData({ type: 'partner' })));
    expect(await screen.findByTestId('partner-bookings')).toBeOnTheScreen();
  });

  it('keeps one GraphQL client, and its cache, until the token changes', async () => {
    const area = await renderSignedInArea('u-consumer');
    openPersonalDetails(area);
    expect((await screen.findByLabelText('First Name')).props.value).toBe('Amira');
    goBack(area);

    // A re-render with the same token: the cached row shows at once, without a spinner.
    act(() => area.store.dispatch(profileActions.updateData({ firstName: 'Changed' })));
    openPersonalDetails(area);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByLabelText('First Name').props.value).toBe('Amira');
    goBack(area);

    // A new token brings a new client with an empty cache: the row is fetched with that token.
    const otherToken = await tokenFor('u-consumer-2');
    act(() => area.store.dispatch(loginActions.updateData({ idToken: otherToken })));
    openPersonalDetails(area);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect((await screen.findByLabelText('First Name')).props.value).toBe('Noor');
  });
});
