/*
 * Drives the service screen inside the signed-in app against the operator test server, from
 * opening it to the first booking step. The tests read two results: the route the navigator ends
 * on and the current order in the store. Answers overridden before opening affect the screen's own
 * queries, while those overridden afterwards affect only what a tap asks for. That order decides
 * which failure a test produces.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { operatorRequests, operatorServer, resetOperator } from '../../../operator/testing';
import { links } from '../../platform/links/fake';
import { currentOrderActions } from '../../store/currentOrderSlice';
import { answerGraphQL, graphQLError } from '../../graphql/answerGraphQL.testing';
import { topHeader } from '../topHeader.testing';
import { openServiceScreen } from './openServiceScreen.testing';

type Area = Awaited<ReturnType<typeof openServiceScreen>>;

const draft = (area: Area) => area.store.getState().currentOrder;
/**
 * Counts requests whose body mentions address_book. A request without a body counts as an empty
 * text, so it never matches.
 */
const addressReads = () =>
  operatorRequests().filter((request) =>
    JSON.stringify(request.body ?? '').includes('address_book'),
  ).length;

/**
 * Booking may first wait for the address query, so this waits until the route has changed. It fits
 * only taps that leave the screen; on one that stays it would time out.
 */
async function bookNow(area: Area) {
  fireEvent.press(await screen.findByRole('button', { name: 'Book now' }));
  await waitFor(() => expect(area.navigation.getCurrentRoute()?.name).not.toBe('ServiceType'));
  return area.navigation.getCurrentRoute();
}

describe('the service screen', () => {
  it('shows the service, its price, and its title in the header once it arrives', async () => {
    await openServiceScreen('s-lawn-mowing');
    expect(await screen.findByText('AED 80.00/h')).toBeOnTheScreen();
    expect(
      screen.getByText('Lawn Mowing by vetted Tendrel gardeners, anywhere in Dubai.'),
    ).toBeOnTheScreen();
    expect(topHeader().title).toBe('Lawn Mowing');
  });

  it('keeps the default hours and lead time, following the mode but not the address', async () => {
    const area = await openServiceScreen('s-garden-maintenance');
    // The lead time reads 10 until the setting arrives, so the test waits for the stored 3.
    await waitFor(() => expect(draft(area).bufferHours).toBe(3));
    expect(draft(area).hours).toBe(2);

    // The frequency screen opens with One-Time chosen: the one-time duration.
    expect((await bookNow(area))?.name).toBe('Frequency');
    expect(draft(area).serviceType?.service_charges_mode).toBe('one-time');
    expect(draft(area).hours).toBe(2);

    // The service screen stays mounted under the wizard, so useServiceDefaults still reacts to the
    // mode changes dispatched below.
    const service = draft(area).serviceType!;
    act(() =>
      area.store.dispatch(
        currentOrderActions.updateData({
          serviceType: { ...service, service_charges_mode: 'one-time' },
        }),
      ),
    );
    expect(draft(area).hours).toBe(2);
    // This service has a longer recurring duration: the hours selector goes from 2 to 3, which
    // reruns the effect and writes 3 to the draft.
    act(() =>
      area.store.dispatch(
        currentOrderActions.updateData({
          serviceType: { ...service, service_charges_mode: 'recurring' },
        }),
      ),
    );
    expect(draft(area).hours).toBe(3);

    // The consumer's own answer survives another address and an instruction at checkout.
    act(() => area.store.dispatch(currentOrderActions.updateData({ hours: 6 })));
    // An address changes neither the row, the mode's duration nor the lead time, so the effect
    // does not run and cannot put 3 back over the 6.
    act(() =>
      area.store.dispatch(
        currentOrderActions.updateData({ address: { id: 1, name: 'Villa 12', location: '(1,2)' } }),
      ),
    );
    act(() => area.store.dispatch(currentOrderActions.updateData({ instruction: 'Gate 2' })));
    expect(draft(area).hours).toBe(6);
  });

  it('takes a lead time of 10 hours when the setting cannot be read', async () => {
    // Must be set before the screen opens, because the setting is queried on the first render.
    answerGraphQL('bufferHours', graphQLError);
    const area = await openServiceScreen('s-lawn-mowing');
    await screen.findByText('AED 80.00/h');
    expect(draft(area).bufferHours).toBe(10);
  });

  // One row for each outcome of nextWizardRoute: a recurring service, a one-time service with
  // questions, and flat-rate spraying, which skips them.
  it.each([
    ['a service offered weekly', 's-plant-care', 'Frequency'],
    ['an hourly one-time service', 's-lawn-mowing', 'BookingServiceDetails'],
    ['flat-rate spraying', 's-pesticide-spraying', 'BookingSelectDays'],
  ])('books %s with the newest saved address', async (_case, serviceId, next) => {
    const area = await openServiceScreen(serviceId);
    await screen.findByRole('button', { name: 'Book now' });
    expect((await bookNow(area))?.name).toBe(next);
    expect(draft(area).serviceType?.id).toBe(serviceId);
    // Entry 2 is the consumer's newest.
    expect(draft(area).address?.id).toBe(2);
  });

  it('keeps an address already chosen without asking the server again', async () => {
    const area = await openServiceScreen('s-lawn-mowing');
    // With an address id in the draft, useHandleBook navigates at once and skips its address
    // query.
    act(() =>
      area.store.dispatch(
        currentOrderActions.updateData({ address: { id: 1, name: 'Villa 12', location: '(1,2)' } }),
      ),
    );
    // Counted just before the tap, so reads made while the app started do not matter.
    const before = addressReads();
    expect((await bookNow(area))?.name).toBe('BookingServiceDetails');
    expect(addressReads()).toBe(before);
    expect(draft(area).address?.id).toBe(1);
  });

  it.each([
    ['s-plant-care', 'Frequency'],
    ['s-lawn-mowing', 'BookingServiceDetails'],
    ['s-pesticide-spraying', 'BookingSelectDays'],
  ])('sends a consumer without addresses to add one before %s', async (serviceId, next) => {
    // Empties the saved addresses before sign-in, so no part of the app sees the seeded ones.
    resetOperator({ address_book: [] });
    const area = await openServiceScreen(serviceId);
    const route = await bookNow(area);
    expect(route?.name).toBe('Location');
    // The step that would have come next travels along as navigationString, so the address screen
    // knows where the booking continues.
    expect(route?.params).toEqual({ address: null, navigationString: next });
  });

  it('stays on the screen when the addresses cannot be read, and books on a second tap', async () => {
    const area = await openServiceScreen('s-lawn-mowing');
    await screen.findByText('AED 80.00/h');
    // Set after the screen has loaded, so the failing read is the one the tap makes.
    answerGraphQL('address_book', graphQLError);
    // Pressed directly rather than through bookNow, which waits for a route change that does not
    // come here.
    fireEvent.press(screen.getByRole('button', { name: 'Book now' }));
    expect(await screen.findByText('database error')).toBeOnTheScreen();
    expect(area.navigation.getCurrentRoute()?.name).toBe('ServiceType');
    // The service is written to the draft before the addresses are asked for, so it is there even
    // though the read failed.
    expect(draft(area).serviceType?.id).toBe('s-lawn-mowing');
  });

  it("shows the header with the card's name until the service arrives", async () => {
    // A promise that never settles holds the service query in its loading state for the whole
    // test.
    answerGraphQL('"id":"s-lawn-mowing"', () => new Promise<Response>(() => {}));
    await openServiceScreen('s-lawn-mowing');
    // The suffix comes from openServiceScreen and shows that the title is the route parameter, not
    // the loaded row's title.
    expect(topHeader().title).toBe('Lawn Mowing (from the card)');
    expect(screen.getByLabelText('Loading service')).toBeOnTheScreen();
  });

  it('offers a talk with an agent for a weekly flat-rate service, which the app cannot price', async () => {
    await openServiceScreen('s-hedge-shaping');
    // A flat-rate unit is not "custom", so ServiceType still renders BookingBottomRow, and this
    // button is that row's answer to the price result.
    expect(await screen.findByRole('button', { name: 'Talk to an agent' })).toBeOnTheScreen();
  });

  it('offers a talk with an agent for a custom-priced service', async () => {
    await openServiceScreen('s-landscape-design');
    fireEvent.press(await screen.findByRole('button', { name: 'Talk to an agent' }));
    expect(screen.queryByRole('button', { name: 'Book now' })).toBeNull();
    // openURL is checked only after pending promises have settled.
    await act(async () => {});
    expect(links.openURL).toHaveBeenCalledWith('whatsapp://send?text=&phone=+971500000000');
  });

  it('shows the error view, bar included, when the service cannot be read', async () => {
    answerGraphQL('"id":"s-lawn-mowing"', graphQLError);
    await openServiceScreen('s-lawn-mowing');
    expect(await screen.findByText('database error')).toBeOnTheScreen();
    // DataView shows the error in place of its children, and the bottom row is one of them.
    expect(screen.queryByRole('button', { name: 'Book now' })).toBeNull();
    // Drops the failing answer before the retry, so the refetch reaches the seeded service.
    operatorServer.resetHandlers();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: 'Book now' })).toBeOnTheScreen();
  });
});
