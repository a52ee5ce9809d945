/*
 * Pins down the store's initial state and how each section changes. The first tests fix the
 * section order and the draft fields, since key order is part of what they compare. The rest
 * dispatch actions and read the state back, each on a fresh store, so nothing carries over between
 * tests.
 */
import { currentOrderActions } from './currentOrderSlice';
import { customOrderActions } from './customOrderSlice';
import { initialCustomOrderValues, initialOrderValues } from './initialOrderValues';
import { loaderActions } from './loaderSlice';
import { loginActions } from './loginSlice';
import { matchingOrdersActions } from './matchingOrdersSlice';
import { profileActions } from './profileSlice';
import { createAppStore } from './store';

describe('application store', () => {
  it('creates the six sections in order with their initial records', () => {
    const state = createAppStore().getState();
    // Comparing the key lists makes order count; `toEqual` on the objects themselves would ignore
    // it.
    expect(Object.keys(state)).toEqual([
      'profile',
      'login',
      'currentOrder',
      'customOrder',
      'matchingOrders',
      'loader',
    ]);
    expect(state.profile).toEqual({ data: {}, isLoading: false });
    expect(state.login).toEqual({ data: { isLogout: true, idToken: '' }, isLoading: false });
    expect(state.matchingOrders).toEqual({ loading: false, data: [] });
    expect(state.loader).toEqual({ visible: false });
  });

  it("keeps the drafts' fields in order, the custom one with its own five fields", () => {
    expect(Object.keys(initialOrderValues)).toEqual([
      'type',
      'timeSlots',
      'services',
      'bufferHours',
      'hours',
      'weeks',
      'size_wise_unit',
      'gardeners',
      'unit_count',
      'need_soil',
      'soil_bags',
      'instruction',
      'times',
      'serviceType',
      'discountPartner',
      'weekly_discount',
      'tree_service_utils',
      'plant_service_prices',
      'trucks',
      'repotting_prices',
      'auto_renew',
    ]);
    const custom = Object.keys(initialCustomOrderValues);
    // The end index of `slice` is exclusive, hence the `+ 1`. The three names returned show that
    // `payment_method` sits directly between the two fields both drafts share.
    expect(
      custom.slice(
        custom.indexOf('tree_service_utils'),
        custom.indexOf('plant_service_prices') + 1,
      ),
    ).toEqual(['tree_service_utils', 'payment_method', 'plant_service_prices']);
    expect(custom.slice(-6)).toEqual([
      'auto_renew',
      'consumer',
      'partner',
      'scopeOfWork',
      'total_partner',
      'total_customer',
    ]);
    expect(initialOrderValues).toMatchObject({
      type: 'custom',
      bufferHours: 10,
      hours: 2,
      unit_count: 1,
    });
    // The drafts differ in more than extra fields: `bufferHours` starts at 10 here and at 1 in the
    // custom draft.
    expect(initialOrderValues).not.toHaveProperty('payment_method');
    expect(initialCustomOrderValues).toMatchObject({
      bufferHours: 1,
      payment_method: 'link',
      total_partner: 0,
    });
  });

  it('replaces nested records whole on updateData and restores everything on reset', () => {
    const store = createAppStore();
    store.dispatch(
      currentOrderActions.updateData({
        size_wise_unit: { s: 3 },
        startDate: '2027-01-04',
        promoCode: 'X',
      }),
    );
    // Only `s` is left: a deep merge would have kept the other entries of the initial record.
    // `hours` was not in the payload and stays 2.
    expect(store.getState().currentOrder.size_wise_unit).toEqual({ s: 3 });
    expect(store.getState().currentOrder.hours).toBe(2);

    store.dispatch(currentOrderActions.reset());
    const draft = store.getState().currentOrder;
    expect(draft).toEqual(initialOrderValues);
    // `startDate` is not in the initial draft, so a reset that merged the initial values over the
    // state would leave it behind.
    expect(draft).not.toHaveProperty('startDate');
    // Reads a value two levels down to show that the nested defaults are there after the reset.
    expect(draft.tree_service_utils.trucks.s).toBe(0.33);

    store.dispatch(customOrderActions.updateData({ scopeOfWork: 'Hedges' }));
    store.dispatch(customOrderActions.reset());
    expect(store.getState().customOrder).toEqual(initialCustomOrderValues);
  });

  it("changes matchings' loading and data independently", () => {
    const store = createAppStore();
    store.dispatch(matchingOrdersActions.setLoading(true));
    store.dispatch(matchingOrdersActions.setData([]));
    // Storing data does not end the loading state; callers must dispatch `setLoading(false)`
    // themselves.
    expect(store.getState().matchingOrders.loading).toBe(true);
    const data = [
      {
        id: 1,
        status: 'pending',
        order: { id: 9, order_uuid: 'abc', type: 'one-time', services: [] },
      },
    ];
    store.dispatch(matchingOrdersActions.setData(data));
    store.dispatch(matchingOrdersActions.setLoading(false));
    // `toBe` asks for the very same array: neither storing it nor the later `setLoading` may copy
    // it.
    expect(store.getState().matchingOrders.data).toBe(data);
  });

  it("merges into the object sections' data", () => {
    const store = createAppStore();
    store.dispatch(loginActions.updateData({ idToken: 't', isLogout: false }));
    // Names only the flag, so the token stays in the store. Whoever reads the token must check
    // `isLogout` as well.
    store.dispatch(loginActions.updateData({ isLogout: true }));
    expect(store.getState().login.data).toEqual({ idToken: 't', isLogout: true });

    store.dispatch(profileActions.updateData({ id: 'u1', type: 'partner', firstName: 'A' }));
    // `firstName` goes from A to B and `lastName` is added, while `id` and `type` survive from the
    // first update.
    store.dispatch(profileActions.updateData({ firstName: 'B', lastName: 'C' }));
    expect(store.getState().profile.data).toEqual({
      id: 'u1',
      type: 'partner',
      firstName: 'B',
      lastName: 'C',
    });
  });

  it('shows and hides the loader', () => {
    const store = createAppStore();
    store.dispatch(loaderActions.update({ visible: true, message: undefined }));
    expect(store.getState().loader.visible).toBe(true);
    store.dispatch(loaderActions.update({ visible: false, message: '' }));
    expect(store.getState().loader).toEqual({ visible: false, message: '' });
  });
});
