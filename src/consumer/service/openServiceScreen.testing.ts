// Test helper: a signed-in consumer on the service screen of a seeded service.
import { act, screen } from '@testing-library/react-native';

import { operatorDb } from '../../../operator/testing';
import { renderSignedInArea, type SignedInAreaOptions } from '../../app/renderSignedInArea.testing';

/**
 * Resolves once navigation is dispatched, not once the service has loaded, so tests can look at
 * the loading state.
 */
export async function openServiceScreen(
  serviceId: string,
  user = 'u-consumer',
  options: SignedInAreaOptions = {},
) {
  const area = await renderSignedInArea(user, options);
  // The home screen must be up before navigating into its nested stack.
  await screen.findByText('Plant services');
  // An unknown id gives an empty title, leaving just the suffix.
  const title = operatorDb().services.find((row) => row.id === serviceId)?.title ?? '';
  act(() =>
    area.navigation.navigate('App', {
      screen: 'AppHome',
      params: {
        screen: 'ServiceType',
        params: { serviceTypeId: serviceId, serviceName: `${title} (from the card)` },
      } as never,
    }),
  );
  return area;
}
