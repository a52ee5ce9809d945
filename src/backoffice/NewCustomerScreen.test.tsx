/*
 * Fills in the new-customer form and checks the outcome in three places: the screen, the
 * operator's database and the booking's customer in the store. The later tests centre on a
 * creation that was stored although its answer never arrived, where a second press must not make a
 * second account. For these a fake clock runs past the slow answer. Failures are set up after the
 * form has opened and before Create is pressed, so that they meet the creation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { injectFailure, SLOW_ANSWER_MS } from '../../operator/control/injectFailure';
import { GRAPHQL_URL, operatorDb, operatorServer } from '../../operator/testing';
import { CREATE_USER } from '../graphql/users';
import { renderBackOffice } from './renderBackOffice.testing';

/**
 * Goes in through the Customers tab, which is why going back from the addresses can be expected to
 * end there. Waiting for the phone field lets fill look up the inputs without waiting.
 */
async function openForm() {
  const area = await renderBackOffice('u-admin');
  fireEvent.press(await screen.findByRole('tab', { name: 'Customers' }));
  fireEvent.press(await screen.findByLabelText('New customer'));
  await screen.findByLabelText('Phone number');
  return area;
}

/**
 * The default phone has the leading 0; tests that pass 551234567 expect the same stored number,
 * 971551234567.
 */
function fill(phone = '0551234567') {
  fireEvent.changeText(screen.getByLabelText('First Name'), 'Maya');
  fireEvent.changeText(screen.getByLabelText('Last Name'), 'Rahman');
  fireEvent.changeText(screen.getByLabelText('Email Address'), 'maya@example.com');
  fireEvent.changeText(screen.getByLabelText('Phone number'), phone);
}

/**
 * Looks the field up at each call, so its value is the one from the latest render.
 */
const phoneField = () => screen.getByLabelText('Phone number');

describe('the new customer', () => {
  it('shows every message of an empty form, names with their trailing blank', async () => {
    await openForm();
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    for (const message of [
      'First name is required ',
      'Last name is required ',
      'Email is required',
      'Phone number is required',
    ]) {
      expect(await screen.findByText(message)).toBeOnTheScreen();
    }
    // No second press is needed: after the failed attempt, a change to a field is checked straight
    // away.
    fireEvent.changeText(screen.getByLabelText('Email Address'), 'maya.example.com');
    expect(await screen.findByText('Incorrect email')).toBeOnTheScreen();
  });

  it('takes only digits, ten after a 0 and nine otherwise', async () => {
    await openForm();
    fireEvent.changeText(phoneField(), '0551234567');
    expect(phoneField().props.value).toBe('0551234567');
    // The event calls the change handler directly, so maxLength does not cut the eleventh digit;
    // the handler has to refuse the text, and the ten digits before it stay.
    fireEvent.changeText(phoneField(), '05512345678');
    expect(phoneField().props.value).toBe('0551234567');
    fireEvent.changeText(phoneField(), '551234567');
    // Without a leading 0 the limit is nine, so this tenth digit is refused.
    fireEvent.changeText(phoneField(), '5512345678');
    expect(phoneField().props.value).toBe('551234567');
    // The blank here and the plus sign in the next text are each refused whole, not stripped, so
    // the nine digits remain.
    fireEvent.changeText(phoneField(), '55 123');
    fireEvent.changeText(phoneField(), '+97155');
    expect(phoneField().props.value).toBe('551234567');
  });

  it("creates the customer, makes it the booking's customer and gives way to the addresses", async () => {
    const area = await openForm();
    fill();
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    await waitFor(() => expect(area.navigation.getCurrentRoute()?.name).toBe('Addresses'));
    const created = operatorDb().users.find((user) => user.email === 'maya@example.com');
    // The leading 0 gives way to the country code, so 0551234567 is stored as 971551234567, and
    // the two names are joined by a blank.
    expect(created).toMatchObject({ name: 'Maya Rahman', phone: '971551234567', type: 'consumer' });
    // The id is the time of the attempt in milliseconds, which has 13 digits.
    expect(created?.id).toMatch(/^\d{13}$/);
    expect(area.navigation.getCurrentRoute()?.params).toEqual({ userId: created?.id });
    // The booking takes the same id as the stored row and keeps the first and last names apart as
    // well as joined.
    expect(area.store.getState().customOrder.consumer).toEqual({
      name: 'Maya Rahman',
      firstName: 'Maya',
      lastName: 'Rahman',
      id: created?.id,
      phone: '971551234567',
      email: 'maya@example.com',
    });
    // The form was replaced: going back leads to the tabs.
    act(() => area.navigation.goBack());
    expect(area.navigation.getCurrentRoute()?.name).toBe('TabCustomers');
  });

  it('keeps the values and says why when the creation fails, and stores once on the retry', async () => {
    const area = await openForm();
    // Takes one request and then steps aside, so the retry reaches the operator. The request it
    // answers never gets that far, so nothing is stored by it.
    operatorServer.use(http.post(GRAPHQL_URL, () => HttpResponse.error(), { once: true }));
    fill('551234567');
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    expect(
      await screen.findByText('The server did not answer. Please try again.'),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('First Name').props.value).toBe('Maya');
    expect(phoneField().props.value).toBe('551234567');
    // A failed creation must not leave a half-made customer on the booking.
    expect(area.store.getState().customOrder.consumer.id).toBe('');

    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    await waitFor(() => expect(area.navigation.getCurrentRoute()?.name).toBe('Addresses'));
    expect(operatorDb().users.filter((user) => user.phone === '971551234567')).toHaveLength(1);
  });

  it('takes the customer a creation stored without its answer, instead of a second one', async () => {
    // Switched on before the form opens, so the wait for the slow answer runs on the fake clock
    // and takes no real time.
    jest.useFakeTimers();
    try {
      const area = await openForm();
      // Only the creation is slowed; other requests are answered as usual.
      injectFailure({ document: CREATE_USER, kind: 'slow' });
      fill('551234567');
      fireEvent.press(screen.getByRole('button', { name: 'Create' }));
      await act(() => jest.advanceTimersByTimeAsync(SLOW_ANSWER_MS));
      expect(
        await screen.findByText('The server did not answer. Please try again.'),
      ).toBeOnTheScreen();
      // Reads the database anew at each call, so the same check serves before and after the retry.
      // One row at this point shows that the creation was stored despite the message.
      const stored = () => operatorDb().users.filter((user) => user.phone === '971551234567');
      expect(stored()).toHaveLength(1);

      fireEvent.press(screen.getByRole('button', { name: 'Create' }));
      await waitFor(() => expect(area.navigation.getCurrentRoute()?.name).toBe('Addresses'));
      expect(stored()).toHaveLength(1);
      // The booking must point at the row from the first attempt, not at an id made for the
      // second.
      expect(area.store.getState().customOrder.consumer.id).toBe(stored()[0]?.id);
    } finally {
      // Runs even when an expectation fails, so the tests that follow do not inherit the fake
      // clock.
      jest.useRealTimers();
    }
  });

  describe('after a creation stored without its answer, then corrected', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    // The customers this form made: their ids are the time of the attempt.
    const attempt = () => operatorDb().users.filter((user) => /^\d{13}$/.test(user.id));

    // Leaves the form open with its values, the message on screen and exactly one stored customer.
    // The next press of Create is then a retry, and a later count of one proves that it added
    // nobody.
    async function createWithLostAnswer() {
      const area = await openForm();
      injectFailure({ document: CREATE_USER, kind: 'slow' });
      fill('551234567');
      fireEvent.press(screen.getByRole('button', { name: 'Create' }));
      await act(() => jest.advanceTimersByTimeAsync(SLOW_ANSWER_MS));
      await screen.findByText('The server did not answer. Please try again.');
      expect(attempt()).toHaveLength(1);
      return area;
    }

    // Each case gives the field to change, the new text and the columns the stored row should then
    // have. A new last name must also change the joined name, to "Maya Rahmani".
    it.each([
      [
        'the e-mail',
        'Email Address',
        'maya.rahman@example.com',
        { email: 'maya.rahman@example.com' },
      ],
      ['a name', 'Last Name', 'Rahmani', { last_name: 'Rahmani', name: 'Maya Rahmani' }],
    ])('brings the stored customer in line with %s typed now', async (_, label, text, row) => {
      const area = await createWithLostAnswer();
      fireEvent.changeText(screen.getByLabelText(label), text);
      fireEvent.press(screen.getByRole('button', { name: 'Create' }));
      await waitFor(() => expect(area.navigation.getCurrentRoute()?.name).toBe('Addresses'));
      expect(attempt()).toHaveLength(1);
      expect(attempt()[0]).toMatchObject(row);
      const { consumer } = area.store.getState().customOrder;
      // The booking is compared with the row itself, so the store and the database cannot drift
      // apart unnoticed.
      expect(consumer).toMatchObject({ id: attempt()[0]!.id, email: attempt()[0]!.email });
      expect(consumer.lastName).toBe(attempt()[0]!.last_name);
    });

    it('says a corrected phone could not be saved, makes no second account, and goes on with the stored one', async () => {
      const area = await createWithLostAnswer();
      // Only the last digit differs, 8 in place of 7, so the number no longer matches the stored
      // customer.
      fireEvent.changeText(phoneField(), '551234568');
      fireEvent.press(screen.getByRole('button', { name: 'Create' }));
      expect(
        await screen.findByText(
          'This customer was already saved with the phone number +971551234567, which cannot be changed here. Type that number to go on with this customer.',
        ),
      ).toBeOnTheScreen();
      // The corrected number must not open an account of its own, and the booking stays without a
      // customer until the conflict is settled.
      expect(operatorDb().users.some((user) => user.phone === '971551234568')).toBe(false);
      expect(area.store.getState().customOrder.consumer.id).toBe('');

      // Typing the stored number again takes up the first customer, as the message promises.
      fireEvent.changeText(phoneField(), '551234567');
      fireEvent.press(screen.getByRole('button', { name: 'Create' }));
      await waitFor(() => expect(area.navigation.getCurrentRoute()?.name).toBe('Addresses'));
      expect(attempt()).toHaveLength(1);
    });
  });

  it('names a phone that another customer already has', async () => {
    await openForm();
    // Takes the phone from the database and puts it in national form: the first three digits are
    // dropped and a 0 goes in front, as 971551234567 would become 0551234567.
    fill(
      '0' +
        operatorDb()
          .users.find((u) => u.id === 'u-customer-01')!
          .phone!.slice(3),
    );
    // This number belongs to a customer the form did not create, so it is refused and not taken
    // over as in the retries above.
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    expect(
      await screen.findByText('A customer with this phone number already exists.'),
    ).toBeOnTheScreen();
  });
});
