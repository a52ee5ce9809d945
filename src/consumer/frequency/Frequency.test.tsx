/*
 * Exercises the frequency screen inside the signed-in app, against the operator's seeded data. One
 * case walks in through the service screen; the others use `openFrequency`, which puts a service
 * into the draft and navigates straight there. The cases press cards and buttons, then compare
 * what is shown with the draft in the store. Prices often appear twice, as the bar repeats the
 * price of the chosen card.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { testSeed } from '../../../operator/seeds/testSeed';
import { operatorDb, resetOperator } from '../../../operator/testing';
import { renderSignedInArea } from '../../app/renderSignedInArea.testing';
import { currentOrderActions } from '../../store/currentOrderSlice';
import { openServiceScreen } from '../service/openServiceScreen.testing';

type Area = Awaited<ReturnType<typeof renderSignedInArea>>;

/**
 * Reads the store anew on each call, so it can be used before and after a press.
 */
const draft = (area: Area) => area.store.getState().currentOrder;
const card = (name: 'Recurring' | 'One-Time') => screen.getByRole('radio', { name });
const barPrice = () => screen.getByTestId('booking-bottom-price');

/** The draft as "Book now" leaves it, on the frequency screen. */
async function openFrequency(serviceId: string) {
  // The home text is awaited first, so the draft and the navigation are set on an app that has
  // finished opening.
  const area = await renderSignedInArea('u-consumer');
  await screen.findByText('Plant services');
  // Looked up in the operator's current data, so a service added by a test must be there before
  // this runs.
  const row = operatorDb().services.find((service) => service.id === serviceId)!;
  act(() => {
    area.store.dispatch(currentOrderActions.updateData({ serviceType: { ...row } }));
    area.navigation.navigate('App', {
      screen: 'AppHome',
      params: { screen: 'Frequency' } as never,
    });
  });
  // The cards price the fetched row, which may arrive after the bar has priced the draft.
  await waitFor(() => expect(within(card('One-Time')).getByText(/^AED [1-9]/)).toBeOnTheScreen());
  return area;
}

describe('the frequency choice', () => {
  it('opens with One-Time chosen, prices each card, and follows the choice in the bar and hours', async () => {
    // Takes the customer's own path through "Book now", so the draft is the one that button leaves
    // behind.
    const area = await openServiceScreen('s-garden-maintenance');
    fireEvent.press(await screen.findByRole('button', { name: 'Book now' }));
    await waitFor(() => expect(area.navigation.getCurrentRoute()?.name).toBe('Frequency'));
    expect(await screen.findByText('AED 75.00/h')).toBeOnTheScreen();

    expect(card('One-Time')).toBeChecked();
    // The draft must agree with the card, since the bar is priced from the draft.
    expect(draft(area).serviceType?.service_charges_mode).toBe('one-time');
    expect(draft(area).hours).toBe(2);
    // Once on the One-Time card and once in the bar; after the switch below, the weekly 75.00 is
    // the one shown twice.
    expect(screen.getAllByText('AED 90.00/h')).toHaveLength(2);
    // The badge, the weekly card's line and the one-time card's struck line.
    expect(screen.getAllByText('20% off')).toHaveLength(3);
    // Found by its label, as the struck line shows the same text as the offered one and differs
    // only for a screen reader.
    expect(screen.getByLabelText('20% off, not included')).toBeOnTheScreen();
    expect(screen.getByText('1+ service weekly, billed monthly')).toBeOnTheScreen();
    expect(screen.getByText('1 service only')).toBeOnTheScreen();

    fireEvent.press(card('Recurring'));
    expect(card('Recurring')).toBeChecked();
    // The card writes only the charge mode, so the change from 2 to 3 hours shows that the hours
    // follow it.
    expect(draft(area).hours).toBe(3);
    expect(screen.getAllByText('AED 75.00/h')).toHaveLength(2);

    fireEvent.press(card('One-Time'));
    expect(draft(area).hours).toBe(2);
  });

  it('calls plant care popular, with no discount on either card', async () => {
    await openFrequency('s-plant-care');
    expect(screen.getByText('Popular')).toBeOnTheScreen();
    // The plant care group has no discount in either feature list, and its badge reads "Popular"
    // instead.
    expect(screen.queryByText('20% off')).toBeNull();
    // Appears once, since the bar follows One-Time, which is chosen on opening.
    expect(screen.getByText('AED 127.00/mo')).toBeOnTheScreen();
    // A one-time plant count has no unit.
    expect(screen.getAllByText('AED 149.00')).toHaveLength(2);
    expect(screen.getByLabelText('Same Gardener Guaranteed, not included')).toBeOnTheScreen();
  });

  it('asks for an agent for a weekly flat rate, and offers Next again for One-Time', async () => {
    await openFrequency('s-hedge-shaping');
    expect(screen.getByText('AED 159.00')).toBeOnTheScreen();
    // The One-Time card and the bar; the weekly 159.00 stands on its card alone.
    expect(screen.getAllByText('AED 199.00')).toHaveLength(2);
    fireEvent.press(card('Recurring'));
    // The button belongs to the bar and depends on the chosen mode, so it shows up only after the
    // press.
    expect(screen.getByRole('button', { name: 'Talk to an agent' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    fireEvent.press(card('One-Time'));
    expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen();
    expect(barPrice()).toHaveTextContent('AED 199.00');
  });

  // The two units differ only in the capital F, and that alone changes the route.
  it.each([
    ['Flat rate', 'BookingSelectDays'],
    ['flat rate', 'BookingServiceDetails'],
  ])('sends herbicide spraying by %j to %s', async (unit, next) => {
    // A copy of a seeded service with its own id, title and unit; its prices stay as they were.
    const herbicide = {
      ...testSeed.services.find((service) => service.id === 's-hedge-shaping')!,
      id: 's-herbicide-spraying',
      title: 'Herbicide Spraying',
      unit,
    };
    // Has to come before the screen opens, because both the draft and the screen's query take the
    // service from this data.
    resetOperator({ services: [...testSeed.services, herbicide] });
    const area = await openFrequency('s-herbicide-spraying');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(area.navigation.getCurrentRoute()?.name).toBe(next);
  });

  it('puts back the record first shown, with One-Time, on the way back from the questions', async () => {
    const area = await openFrequency('s-plant-care');
    // Taken after the screen has opened and before any press, as the state to return to.
    const shown = draft(area).serviceType;
    fireEvent.press(card('Recurring'));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(area.navigation.getCurrentRoute()?.name).toBe('BookingServiceDetails');
    // The questions reprice the record.
    act(() =>
      area.store.dispatch(
        currentOrderActions.updateData({
          serviceType: {
            ...shown!,
            service_charges_mode: 'recurring',
            price: 500,
            recurring_price: 400,
          },
        }),
      ),
    );
    // Going back focuses the screen again, which is what triggers the restore.
    act(() => area.navigation.goBack());
    // The prices 500 and 400 must be gone along with the weekly mode.
    expect(draft(area).serviceType).toEqual({ ...shown, service_charges_mode: 'one-time' });
    expect(card('One-Time')).toBeChecked();
  });
});
