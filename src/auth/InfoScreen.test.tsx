/*
 * Checks the details form of a new user against a test operator that keeps user rows and sent
 * mails. Before rendering, a code is asked for and checked, which yields the token the screen has
 * to use. A test then fills the fields, presses the button and reads the outcome from the screen,
 * the store, the storage and the operator. Failures are arranged by a handler put ahead of the
 * operator's own, or by making the next storage write fail.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderScreen } from '../../jest/render';
import { UNREACHED_SERVER_TEXT } from '../account/unreachedServerText';
import { SERVER_TIME_LIMIT_MS } from '../config/serverTimeLimit';
import { GRAPHQL_URL, operatorDb, operatorServer } from '../../operator/testing';
import { analytics } from '../platform/analytics';
import { fakeStorage } from '../platform/storage/fake';
import { askForCode } from './askForCode';
import { checkCode } from './checkCode';
import { freezeClock } from '../../jest/freezeClock';
import { InfoScreen } from './InfoScreen';
import { forgetVerifiedSignIn, rememberVerifiedSignIn } from './verifiedSignIn';

const NOW = new Date('2026-03-01T08:00:00.000Z');
const NEW_NUMBER = '+971509998877';

/** Signs a new number in at the stand-in, as the code screen does, and renders "Info". */
async function renderInfo({ verified = true } = {}) {
  const token = await checkCode(await askForCode(NEW_NUMBER), '123456');
  const user = operatorDb().users.find((row) => row.phone === NEW_NUMBER);
  // Left out, the screen finds no remembered sign-in although a code was checked, which is the
  // state a deep link meets.
  if (verified) rememberVerifiedSignIn({ phoneNumber: NEW_NUMBER, token });
  const utils = renderScreen(InfoScreen, {
    name: 'Info',
    // What a deep link would bring: a number and a token of its own.
    params: { phoneNumber: NEW_NUMBER, token: 'token-from-a-link' },
    routes: { App: true, Landing: true },
    state: { profile: { data: { id: user?.id, type: 'consumer' }, isLoading: false } },
  });
  // An empty `userId` would mean the operator has no row for the number; a test that looks the row
  // up by it would then fail.
  return { ...utils, token, userId: user?.id ?? '' };
}

function fill(values: { first?: string; last?: string; email?: string }) {
  // A value left out leaves its field alone, while '' would clear it, hence the comparison with
  // undefined.
  if (values.first !== undefined)
    fireEvent.changeText(screen.getByLabelText('First Name'), values.first);
  if (values.last !== undefined)
    fireEvent.changeText(screen.getByLabelText('Last Name'), values.last);
  if (values.email !== undefined)
    fireEvent.changeText(screen.getByLabelText('Email address'), values.email);
}

function pressGetStarted() {
  fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
}

describe('InfoScreen', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => {
    jest.useRealTimers();
    forgetVerifiedSignIn();
  });

  it('opens "Landing" when no code check of this run stands behind it', async () => {
    const { store } = await renderInfo({ verified: false });
    expect(await screen.findByTestId('route-name')).toHaveTextContent('Landing');
    // The token and number in the route must have had no effect: still signed out, with nothing
    // stored.
    expect(store.getState().login.data.isLogout).toBe(true);
    expect(fakeStorage.peek('token')).toBeNull();
  });

  it('shows every rule after the first press only, and sends nothing', async () => {
    await renderInfo();
    expect(screen.getByText('We need a few more details')).toBeOnTheScreen();
    // The fields are empty and so break the rules already, but nothing is said before the first
    // press.
    expect(screen.queryByText('Fist name is required ')).toBeNull();
    pressGetStarted();
    expect(await screen.findByText('Fist name is required ')).toBeOnTheScreen();
    expect(screen.getByText('Last name is required ')).toBeOnTheScreen();
    expect(screen.getByText('Email is required')).toBeOnTheScreen();
    expect(analytics.logEvent).not.toHaveBeenCalled();
    expect(operatorDb().sentEmails).toHaveLength(0);
  });

  it('counts a name of blanks only as no name', async () => {
    await renderInfo();
    // Blanks are not the empty text, so a plain test for '' would let these names through.
    fill({ first: '   ', last: ' ', email: 'lina@example.com' });
    pressGetStarted();
    expect(await screen.findByText('Fist name is required ')).toBeOnTheScreen();
    expect(screen.getByText('Last name is required ')).toBeOnTheScreen();
    expect(operatorDb().sentEmails).toHaveLength(0);
  });

  it('sends the new-customer notice once when the save is tried again', async () => {
    const { userId } = await renderInfo();
    // This handler goes ahead of the operator's own and serves once, so the second press meets the
    // ordinary update and succeeds.
    operatorServer.use(
      http.post(
        GRAPHQL_URL,
        async ({ request }) => {
          // A request body can be read a single time; reading a clone leaves the request whole for
          // the handler after this one.
          const { query } = (await request.clone().json()) as { query: string };
          // Returning undefined passes the request on, so GraphQL calls other than the user update
          // keep their ordinary answer.
          if (!query.includes('update_users')) return undefined;
          return HttpResponse.json({ errors: [{ message: 'Update refused' }] });
        },
        { once: true },
      ),
    );
    fill({ first: 'Lina', last: 'Saleh', email: 'lina@example.com' });
    pressGetStarted();
    expect(await screen.findByText('Update refused')).toBeOnTheScreen();
    pressGetStarted();
    expect(await screen.findByTestId('route-name')).toHaveTextContent('App');
    // Two presses but one mail: a retry must not announce the same customer twice.
    expect(operatorDb().sentEmails).toHaveLength(1);
    expect(operatorDb().users.find((row) => row.id === userId)).toMatchObject({
      first_name: 'Lina',
    });
  });

  it('checks the e-mail form and follows corrections as they are typed', async () => {
    await renderInfo();
    fill({ first: 'Lina', last: 'Saleh', email: 'lina.example.com' });
    // The address has no @, yet the message waits for the first press like the other rules.
    expect(screen.queryByText('Incorrect email')).toBeNull();
    pressGetStarted();
    expect(await screen.findByText('Incorrect email')).toBeOnTheScreen();
    fill({ email: 'lina@example.com' });
    // Gives the validation time to settle before the message is looked for; no second press is
    // needed to clear it.
    await screen.findByRole('button', { name: 'Get Started' });
    expect(screen.queryByText('Incorrect email')).toBeNull();
  });

  it('saves the new customer, tells analytics and the operator, and signs in', async () => {
    // The sign-up date is compared to the millisecond below, and waiting under fake timers would
    // move their clock on.
    freezeClock(NOW);
    const { store, token, userId } = await renderInfo();
    let storedWhenSignedIn: string | null | undefined;
    store.subscribe(() => {
      // Takes what storage holds at the first change that shows the user signed in. Undefined
      // means no such change yet, while null would mean signed in with nothing stored, so a token
      // written too late cannot pass.
      if (!store.getState().login.data.isLogout && storedWhenSignedIn === undefined) {
        storedWhenSignedIn = fakeStorage.peek('token');
      }
    });
    fill({ first: 'Lina', last: 'Saleh', email: 'lina@example.com' });
    pressGetStarted();

    expect(await screen.findByTestId('route-name')).toHaveTextContent('App');
    expect(JSON.parse(screen.getByTestId('route-params').props.children)).toEqual({
      screen: 'AppHome',
    });
    expect(analytics.setUserId).toHaveBeenCalledWith(userId);
    expect(analytics.logEvent).toHaveBeenCalledWith('consumer_register', {
      firstName: 'Lina',
      lastName: 'Saleh',
      email: 'lina@example.com',
      id: userId,
      phoneNumber: NEW_NUMBER,
      signupDate: NOW.toISOString(),
    });
    // Compared in full: one mail, with the number in its international form and the names as
    // typed.
    expect(operatorDb().sentEmails).toEqual([
      {
        kind: 'newcustomer',
        customer: {
          firstName: 'Lina',
          lastName: 'Saleh',
          email: 'lina@example.com',
          phoneNumber: NEW_NUMBER,
        },
      },
    ]);
    expect(operatorDb().users.find((row) => row.id === userId)).toMatchObject({
      first_name: 'Lina',
      last_name: 'Saleh',
      name: 'Lina Saleh',
      email: 'lina@example.com',
    });
    expect(store.getState().profile.data).toMatchObject({ name: 'Lina Saleh', type: 'consumer' });
    // The session is the one the code check obtained, never the route's, and stored first.
    expect(store.getState().login.data).toEqual({ isLogout: false, idToken: token });
    expect(storedWhenSignedIn).toBe(JSON.stringify({ idToken: token }));
  });

  // A case gives the words for the title, a function that causes the failure and the text the user
  // should then read. They cover a refused update, one that changes nothing, a failed storage
  // write and a server that stays silent.
  it.each([
    [
      'the user update',
      () =>
        operatorServer.use(
          http.post(GRAPHQL_URL, async ({ request }) => {
            const { query } = (await request.clone().json()) as { query: string };
            if (!query.includes('update_users')) return undefined;
            return HttpResponse.json({ errors: [{ message: 'Update refused' }] });
          }),
        ),
      'Update refused',
    ],
    [
      'an update that changed no row',
      () =>
        operatorServer.use(
          http.post(GRAPHQL_URL, async ({ request }) => {
            const { query } = (await request.clone().json()) as { query: string };
            if (!query.includes('update_users')) return undefined;
            // A well-formed answer without errors: the count of 0 is the one sign that nothing was
            // saved, so the code has to look at it.
            return HttpResponse.json({ data: { update_users: { affected_rows: 0 } } });
          }),
        ),
      'Your details could not be saved',
    ],
    ['the storage write', () => fakeStorage.failNext('setItem'), 'Storage unavailable'],
    [
      'a user update that never answers',
      () => operatorServer.use(http.post(GRAPHQL_URL, () => new Promise<never>(() => {}))),
      UNREACHED_SERVER_TEXT,
    ],
  ])('keeps what was typed and shows the failure of %s', async (_case, arrange, message) => {
    const { store } = await renderInfo();
    // Arranged after rendering, so that asking for the code and checking it still work.
    arrange();
    fill({ first: 'Lina', last: 'Saleh', email: 'lina@example.com' });
    pressGetStarted();
    // The silent server needs time to pass. One millisecond short of the limit no message may
    // show; the last millisecond brings it.
    if (message === UNREACHED_SERVER_TEXT) {
      await act(() => jest.advanceTimersByTimeAsync(SERVER_TIME_LIMIT_MS - 1));
      expect(screen.queryByText(message)).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(1));
    }

    expect(await screen.findByText(message)).toBeOnTheScreen();
    // The form is taken down for the spinner during a save, so these values show that it was
    // filled again from what the screen kept.
    expect(screen.getByLabelText('First Name').props.value).toBe('Lina');
    expect(screen.getByLabelText('Last Name').props.value).toBe('Saleh');
    expect(screen.getByLabelText('Email address').props.value).toBe('lina@example.com');
    // Whether the update or the storage write failed, the user stays signed out and no token is
    // left behind.
    expect(store.getState().login.data).toEqual({ isLogout: true, idToken: '' });
    expect(fakeStorage.peek('token')).toBeNull();
    expect(screen.queryByTestId('route-name')).toBeNull();
  });
});
