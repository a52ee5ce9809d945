/*
 * Renders useCalculatedPrice under a store holding a three-hour lawn mowing draft at 80 per hour
 * and checks the price it returns. priceOf builds a fresh store on each call, so no draft state
 * passes between tests.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { initialOrderValues } from '../store/initialOrderValues';
import type { CurrentOrder } from '../utils/orders/orderTypes';
import { createAppStore } from '../store/store';
import type { PriceContext } from '../utils/money/priceTypes';
import { useCalculatedPrice } from './useCalculatedPrice';

const currentOrder: CurrentOrder = {
  ...initialOrderValues,
  serviceType: {
    id: 's-lawn-mowing',
    title: 'Lawn Mowing',
    service_charges_mode: 'oneTime',
    unit: 'Per hour',
    price: 80,
  },
  hours: 3,
};

function priceOf(context: PriceContext, overrides?: Partial<CurrentOrder>) {
  const store = createAppStore({ currentOrder });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useCalculatedPrice(context, overrides), { wrapper }).result.current;
}

describe('useCalculatedPrice', () => {
  it('prices the draft for the given screen', () => {
    // Three hours at 80 make 240 in the final price, while the service-type screen shows the price
    // of one hour.
    expect(priceOf('final')).toMatchObject({ amount: 240, isFixed: true, isTotal: true });
    expect(priceOf('service-type')).toMatchObject({ amount: 80, displayUnitCode: 'h' });
  });

  it('lays the overrides over the draft', () => {
    // Both overrides count: 1 hour × 2 gardeners × 80 = 160.
    expect(priceOf('final', { hours: 1, gardeners: 2 }).amount).toBe(160);
  });

  it('prices a service still loading as no service at all', () => {
    expect(priceOf('service-type', { serviceType: undefined })).toEqual({
      amount: 0,
      displayUnitCode: '',
      isFixed: true,
      isTotal: true,
      isFrom: false,
      talkToAgent: false,
    });
  });

  it('never prices a draft as a stored order, whatever the overrides carry', () => {
    // The hook copies only its listed fields, and id and total are not among them, so '999' is
    // dropped and 240 stands.
    const stored = { id: 7, total: '999' } as Partial<CurrentOrder>;
    expect(priceOf('final', stored).amount).toBe(240);
  });
});
