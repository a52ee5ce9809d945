// Test helpers: a consumer on the questions screen with a seeded service in his booking.
import { act, screen, within } from '@testing-library/react-native';

import { operatorDb } from '../../../operator/testing';
import { renderSignedInArea } from '../../app/renderSignedInArea.testing';
import { currentOrderActions } from '../../store/currentOrderSlice';

export async function openQuestions(serviceId: string, mode?: string, shown = true) {
  const area = await renderSignedInArea('u-consumer');
  await screen.findByText('Plant services');
  const row = operatorDb().services.find((service) => service.id === serviceId)!;
  act(() => {
    area.store.dispatch(
      currentOrderActions.updateData({
        serviceType: { ...row, service_charges_mode: mode ?? row.service_charges_mode },
      }),
    );
    area.navigation.navigate('App', {
      screen: 'AppHome',
      params: { screen: 'BookingServiceDetails' } as never,
    });
  });
  if (shown) await screen.findByTestId('booking-service-details');
  return area;
}

/** The choices of one question, found by its text. */
export function question(text: string) {
  let node = screen.getByText(text);
  while (node.parent && within(node).queryAllByRole('button').length === 0) node = node.parent;
  return within(node);
}
