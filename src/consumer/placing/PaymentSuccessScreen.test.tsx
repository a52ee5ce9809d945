import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders, RouteProbe } from '../../../jest/render';
import type { ConsumerStackParamList } from '../ConsumerStackParamList';
import { CONFIRMATION_MS, PaymentSuccessScreen } from './PaymentSuccessScreen';

const Stack = createNativeStackNavigator<ConsumerStackParamList>();

/** The consumer's stack with the tabs first, then the placing screen and the confirmation. */
async function renderConfirmation(params: ConsumerStackParamList['PaymentSuccess']) {
  const navigation = createNavigationContainerRef<ConsumerStackParamList>();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="Home">
        <Stack.Screen name="Home" component={RouteProbe} />
        <Stack.Screen name="PaymentSuccess2" component={RouteProbe} />
        <Stack.Screen name="PaymentSuccess" component={PaymentSuccessScreen} />
        <Stack.Screen name="OrderDetails" component={RouteProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {});
  act(() => navigation.navigate('PaymentSuccess2'));
  act(() => navigation.navigate('PaymentSuccess', params));
  expect(await screen.findByText('Booking Confirmed')).toBeTruthy();
  const routes = () =>
    (navigation.getRootState()?.routes ?? []).map((route) => [route.name, route.params ?? null]);
  return Object.assign(routes, { goBack: () => act(() => navigation.goBack()) });
}

describe('PaymentSuccessScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows "Booking Confirmed" for three seconds, then the tabs with the booking on top', async () => {
    const routes = await renderConfirmation({ orderId: 12 });
    await act(() => jest.advanceTimersByTimeAsync(CONFIRMATION_MS - 1));
    expect(routes().map(([name]) => name)).toEqual(['Home', 'PaymentSuccess2', 'PaymentSuccess']);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(routes()).toEqual([
      ['Home', null],
      ['OrderDetails', { orderId: 12 }],
    ]);
  });

  it('still leads to the booking when the consumer pressed back during the three seconds', async () => {
    const routes = await renderConfirmation({ orderId: 12 });
    await act(() => jest.advanceTimersByTimeAsync(1000));
    routes.goBack();
    expect(screen.queryByText('Booking Confirmed')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(CONFIRMATION_MS - 1000));
    expect(routes()).toEqual([
      ['Home', null],
      ['OrderDetails', { orderId: 12 }],
    ]);
  });

  it('leads home when the placed booking came back without an id', async () => {
    const routes = await renderConfirmation({});
    await act(() => jest.advanceTimersByTimeAsync(CONFIRMATION_MS));
    expect(routes()).toEqual([['Home', null]]);
  });
});
