/*
 * Walks the sign-in stack as a user would, from the landing button through number and code to
 * "App", against a test operator and a fake storage. The number and the code have no submit button
 * here: a complete text moves the flow on, so the helper waits for the next screen's field. Two
 * numbers pick the two paths, one already seeded and one that still has to give its details. The
 * clock and the remembered sign-in are put back after a test, since both would outlive it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../jest/render';
import { operatorDb } from '../../operator/testing';
import { analytics } from '../platform/analytics';
import { fakeStorage } from '../platform/storage/fake';
import { AuthNavigation } from './AuthNavigation';
import { forgetVerifiedSignIn } from './verifiedSignIn';

function renderSignIn() {
  return renderScreen(AuthNavigation, { name: 'Auth', routes: { App: true } });
}

/**
 * Returns once the code is typed, not once it is checked; callers wait for the screen that
 * follows.
 */
async function enterNumber(digits: string) {
  fireEvent.press(screen.getByRole('button', { name: '+971 Enter your mobile number' }));
  const field = await screen.findByLabelText('Mobile number');
  fireEvent.changeText(field, digits);
  fireEvent.changeText(await screen.findByLabelText('Verification code'), '123456');
}

describe('AuthNavigation', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-01T08:00:00.000Z') }));
  afterEach(() => {
    jest.useRealTimers();
    forgetVerifiedSignIn();
  });

  it('opens on the landing screen', () => {
    renderSignIn();
    expect(screen.getByText('Plant & Garden\nServices in Dubai')).toBeOnTheScreen();
    expect(screen.getByText('Book our top-rated gardeners today.')).toBeOnTheScreen();
    expect(screen.getByText('+971')).toBeOnTheScreen();
  });

  it('offers the number as one button, with no field inside it, that opens the number screen', async () => {
    renderSignIn();
    const row = screen.getByRole('button', { name: '+971 Enter your mobile number' });
    expect(row).toHaveTextContent('+971Enter your mobile number');
    expect(screen.queryByLabelText('Mobile number')).toBeNull();
    fireEvent.press(row);
    expect(await screen.findByLabelText('Mobile number')).toBeOnTheScreen();
  });

  it('signs a seeded consumer in from the landing screen', async () => {
    const { store } = renderSignIn();
    await enterNumber('0501234567');
    expect(await screen.findByTestId('route-name')).toHaveTextContent('App');
    expect(store.getState().profile.data.id).toBe('u-consumer');
    // Storage holds the token wrapped in a JSON object, and it has to be the same token as the
    // store's.
    expect(fakeStorage.peek('token')).toBe(
      JSON.stringify({ idToken: store.getState().login.data.idToken }),
    );
  });

  it('takes a new number through its details into "App"', async () => {
    const { store } = renderSignIn();
    // The national form is typed, and the checks below expect its leading 0 replaced by +971:
    // 0509998877 becomes +971509998877.
    await enterNumber('0509998877');
    fireEvent.changeText(await screen.findByLabelText('First Name'), 'Lina');
    fireEvent.changeText(screen.getByLabelText('Last Name'), 'Saleh');
    fireEvent.changeText(screen.getByLabelText('Email address'), 'lina@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));

    expect(await screen.findByTestId('route-name')).toHaveTextContent('App');
    expect(analytics.logEvent).toHaveBeenCalledWith(
      'consumer_register',
      expect.objectContaining({ phoneNumber: '+971509998877', firstName: 'Lina' }),
    );
    // The whole list is compared, so a second mail of whatever kind would fail the test too.
    expect(operatorDb().sentEmails.map((mail) => mail.kind)).toEqual(['newcustomer']);
    expect(store.getState().profile.data).toMatchObject({
      name: 'Lina Saleh',
      phone: '+971509998877',
      type: 'consumer',
    });
    expect(store.getState().login.data.isLogout).toBe(false);
  });
});
