/*
 * Checks the code screen from the typed digits to the route that opens next, against a test
 * operator whose requests are recorded. The sixth digit starts the work: the code is checked, the
 * user row is read, and then a known user goes to "App" and a new one to "Info". Counting the
 * recorded requests shows when a code check is repeated and when its earlier answer is used again.
 * Timers are faked, so the resend countdown and the server time limit are moved by hand. The
 * remembered sign-in is cleared after a test because it lives outside the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderScreen } from '../../jest/render';
import { sessionRecording } from '../platform/sessionRecording/fake';
import { apiUrl, GRAPHQL_URL, operatorRequests, operatorServer } from '../../operator/testing';
import { UNREACHED_SERVER_TEXT } from '../account/unreachedServerText';
import { SERVER_TIME_LIMIT_MS } from '../config/serverTimeLimit';
import { fakeStorage } from '../platform/storage/fake';
import { answerGraphQL, type GraphQLReply } from '../graphql/answerGraphQL.testing';
import { askForCode } from './askForCode';
import { freezeClock } from '../../jest/freezeClock';
import { LoginScreen } from './LoginScreen';
import { forgetVerifiedSignIn, rememberVerifiedSignIn, verifiedSignIn } from './verifiedSignIn';

const NOW = new Date('2026-03-01T08:00:00.000Z');
const CONSUMER = '+971501234567';
const NEW_NUMBER = '+971509998877';

async function renderCodeScreen(phoneNumber = CONSUMER, token?: string) {
  // A code is asked for when no token is given. A test that passes its own token opens the screen
  // as a link would, without that request.
  const codeToken = token ?? (await askForCode(phoneNumber));
  const utils = renderScreen(LoginScreen, {
    name: 'OtpCode',
    params: { phoneNumber, token: codeToken },
    routes: { App: true, Info: true, PhoneNumber: true },
  });
  return { ...utils, codeToken };
}

function field() {
  return screen.getByLabelText('Verification code');
}

function codeChecks() {
  // Asking for a code goes to the same path as a GET, so the method is what tells a check from it.
  return operatorRequests().filter((r) => r.method === 'POST' && r.url === apiUrl('/auth'));
}

/** The user-row reads sent so far (the home's reads go out beside them). */
function userReads() {
  // The word boundaries matter: `users {` counts, while `update_users` does not, since an
  // underscore is a word character. A request without a query becomes the text "undefined" and
  // does not match.
  return operatorRequests().filter(
    (r) => r.url === GRAPHQL_URL && /\busers\b/.test(String((r.body as { query?: string }).query)),
  );
}

/** Answers the next user-row read in place of the stand-in. */
const answerNextUserRead = (reply: GraphQLReply) => answerGraphQL('users {', reply, { once: true });

/**
 * Waits for the placeholder route that shows its own name, so a test also learns here that the
 * screen was left.
 */
async function openedRoute() {
  return (await screen.findByTestId('route-name')).props.children as string;
}

function routeParams() {
  return JSON.parse(screen.getByTestId('route-params').props.children as string);
}

describe('LoginScreen', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => {
    jest.useRealTimers();
    forgetVerifiedSignIn();
  });

  it('names the national number in its heading', async () => {
    await renderCodeScreen();
    // The heading drops +971 from the number in the route: +971501234567 is shown as 501234567.
    expect(screen.getByText('Enter the 6-digits code sent to you at 501234567')).toBeOnTheScreen();
  });

  it('keeps the code out of session recordings', async () => {
    await renderCodeScreen();
    expect(sessionRecording.occludeScreen).toHaveBeenLastCalledWith(true);
  });

  it('drops anything but digits and takes six at most', async () => {
    await renderCodeScreen();
    fireEvent.changeText(field(), '12a');
    // Seven digits are dropped whole, not cut to six, so the field is still empty afterwards.
    fireEvent.changeText(field(), '1234567');
    expect(field().props.value).toBe('');
    fireEvent.changeText(field(), '12345');
    expect(field().props.value).toBe('12345');
    // Five digits are accepted as text but do not start a check.
    expect(codeChecks()).toHaveLength(0);
  });

  describe('a known user', () => {
    it('lands on "App" with the session stored before the login state changes', async () => {
      const { store } = await renderCodeScreen();
      let storedWhenSignedIn: string | null | undefined;
      // Looks into storage at the very change that signs the user in. Reading it at the end of the
      // test would not show which of the two came first.
      const unsubscribe = store.subscribe(() => {
        if (!store.getState().login.data.isLogout && storedWhenSignedIn === undefined) {
          storedWhenSignedIn = fakeStorage.peek('token');
        }
      });

      fireEvent.changeText(field(), '123456');
      expect(await openedRoute()).toBe('App');
      unsubscribe();

      expect(routeParams()).toEqual({ screen: 'AppHome' });
      const { idToken, isLogout } = store.getState().login.data;
      expect(isLogout).toBe(false);
      // Had the store changed first, this would be null: a user signed in whose session is not
      // stored yet.
      expect(storedWhenSignedIn).toBe(JSON.stringify({ idToken }));
      expect(store.getState().profile.data).toMatchObject({
        id: 'u-consumer',
        name: 'Amira Haddad',
        phone: CONSUMER,
        type: 'consumer',
        payment_id: expect.any(String),
      });
    });

    it('leaves no earlier new number\'s sign-in to be completed from "Info"', async () => {
      // Stands for a new user who stopped at the details form. Another number signs in below, and
      // "Info" must then find nothing to complete under the earlier one.
      rememberVerifiedSignIn({ phoneNumber: NEW_NUMBER, token: 'earlier-session' });
      await renderCodeScreen();
      fireEvent.changeText(field(), '123456');
      expect(await openedRoute()).toBe('App');
      expect(verifiedSignIn()).toBeNull();
    });

    it('stays signed out when the session cannot be stored', async () => {
      // The code is right and the user is known; the one thing that fails is writing the session.
      fakeStorage.failNext('setItem');
      const { store } = await renderCodeScreen();
      fireEvent.changeText(field(), '123456');
      expect(await screen.findByText('Invalid verification code. Try again.')).toBeOnTheScreen();
      // The login state follows the write, so a failed write leaves it untouched and no token gets
      // into the store.
      expect(store.getState().login.data).toEqual({ isLogout: true, idToken: '' });
      expect(screen.queryByTestId('route-name')).toBeNull();
    });
  });

  it('sends a new user on to "Info", keeping the token out of the route', async () => {
    const { store } = await renderCodeScreen(NEW_NUMBER);
    fireEvent.changeText(field(), '123456');
    expect(await openedRoute()).toBe('Info');
    // Route parameters can be seen outside the sign-in code, so the token is left empty here and
    // is found in the remembered sign-in instead.
    expect(routeParams()).toEqual({ phoneNumber: NEW_NUMBER, token: '' });
    expect(verifiedSignIn()).toEqual({ phoneNumber: NEW_NUMBER, token: expect.any(String) });
    // A new user is not signed in yet: the login state and the stored token wait until the details
    // are saved.
    expect(store.getState().login.data.isLogout).toBe(true);
    expect(fakeStorage.peek('token')).toBeNull();
    // The profile is filled before the details are known. Its name is first name, blank and last
    // name, so two empty names give a single blank.
    expect(store.getState().profile.data).toMatchObject({
      name: ' ',
      firstName: '',
      email: '',
      type: 'consumer',
      phone: NEW_NUMBER,
    });
  });

  it('gives a user without created_at a creation time 90 days back', async () => {
    // The creation time below is counted back from now and compared to the millisecond, so the
    // clock must not move while the test waits.
    freezeClock(NOW);
    operatorServer.use(
      http.post(GRAPHQL_URL, () =>
        HttpResponse.json({
          data: { users: [{ id: 'u-x', first_name: 'Sam', created_at: null }] },
        }),
      ),
    );
    const { store } = await renderCodeScreen();
    fireEvent.changeText(field(), '123456');
    expect(await openedRoute()).toBe('App');
    // Fields the row lacks get a value: the last name is '', which leaves "Sam " with its blank,
    // and the type is consumer. Ninety days before 1 March 2026 is 1 December 2025, as 28 + 31 +
    // 31 = 90.
    expect(store.getState().profile.data).toMatchObject({
      name: 'Sam ',
      lastName: '',
      type: 'consumer',
      partner_id: '',
      pushToken: '',
      created_at: '2025-12-01T08:00:00.000Z',
    });
  });

  // A refused code and a right code without a user row end in the same message, so the user cannot
  // tell them apart.
  it.each([
    ['a wrong code', '654321', () => {}],
    [
      'no user row',
      '123456',
      () =>
        operatorServer.use(
          http.post(GRAPHQL_URL, () => HttpResponse.json({ data: { users: [] } })),
        ),
    ],
  ])('shows %s until a digit is removed, signing nobody in', async (_case, code, arrange) => {
    arrange();
    const { store } = await renderCodeScreen();
    fireEvent.changeText(field(), code);
    expect(await screen.findByText('Invalid verification code. Try again.')).toBeOnTheScreen();
    // The code stays in the field after a failure, ready to be corrected.
    expect(field().props.value).toBe(code);
    expect(store.getState().login.data.isLogout).toBe(true);

    // One digit fewer, 654321 to 65432, takes the message away at once. Five digits start no
    // check, so no new message can follow.
    fireEvent.changeText(field(), code.slice(0, 5));
    expect(screen.queryByText('Invalid verification code. Try again.')).toBeNull();
  });

  it.each([
    [
      'fails',
      () => HttpResponse.json({ errors: [{ message: 'Profile service down' }] }),
      'Invalid verification code. Try again.',
    ],
    ['never answers', () => new Promise<never>(() => {}), UNREACHED_SERVER_TEXT],
  ])(
    'signs in with the same code again after the profile load %s, checking it only once',
    async (_case, profileReply, message) => {
      const { store } = await renderCodeScreen();
      // Replaces one user read; the next one gets the operator's ordinary answer, which is why the
      // second attempt can succeed.
      answerNextUserRead(profileReply);
      fireEvent.changeText(field(), '123456');
      // The time limit counts from the profile request, which follows the code check's answer.
      await waitFor(() => expect(userReads()).toHaveLength(1));
      // The silent server needs the whole limit to pass. The failing one has answered by then, and
      // the same step does it no harm.
      await act(() => jest.advanceTimersByTimeAsync(SERVER_TIME_LIMIT_MS));
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(store.getState().login.data.isLogout).toBe(true);

      // The text has to change for a new attempt, so a digit is removed and typed again.
      fireEvent.changeText(field(), '12345');
      fireEvent.changeText(field(), '123456');
      expect(await openedRoute()).toBe('App');
      // One check for two attempts: the server accepted this code the first time, and what it
      // answered is used again. Just the profile is loaded anew.
      expect(codeChecks()).toHaveLength(1);
      expect(store.getState().login.data.isLogout).toBe(false);
    },
  );

  it('says the server did not answer a code check past the time limit, keeping the code', async () => {
    await renderCodeScreen();
    // Set after rendering and for one request, so the code was asked for as usual and the check
    // alone is left hanging.
    operatorServer.use(
      http.post(apiUrl('/auth'), () => new Promise<never>(() => {}), { once: true }),
    );
    fireEvent.changeText(field(), '123456');
    // The limit runs from the request, so time is moved on once the check is known to be sent.
    await waitFor(() => expect(codeChecks()).toHaveLength(1));
    await act(() => jest.advanceTimersByTimeAsync(SERVER_TIME_LIMIT_MS));
    expect(await screen.findByText(UNREACHED_SERVER_TEXT)).toBeOnTheScreen();
    // Silence says nothing about the code, so it must not be called invalid.
    expect(screen.queryByText('Invalid verification code. Try again.')).toBeNull();
    expect(field().props.value).toBe('123456');
  });

  it('checks a different code again with the server', async () => {
    await renderCodeScreen();
    // The first code is accepted and the failure comes after it, at the user read. That leaves an
    // accepted check behind for 123456.
    answerNextUserRead(() => HttpResponse.json({ errors: [{ message: 'down' }] }));
    fireEvent.changeText(field(), '123456');
    expect(await screen.findByText('Invalid verification code. Try again.')).toBeOnTheScreen();
    fireEvent.changeText(field(), '12345');
    // The kept answer belongs to 123456 and must not serve 123457, so a second request goes out
    // and is refused.
    fireEvent.changeText(field(), '123457');
    expect(await screen.findByText('Invalid verification code. Try again.')).toBeOnTheScreen();
    expect(codeChecks()).toHaveLength(2);
  });

  describe('resend', () => {
    it('counts down a minute, resends, and checks the next code with the new session', async () => {
      const { codeToken } = await renderCodeScreen();
      expect(screen.getByText('Resend code in 0:60')).toBeOnTheScreen();
      // 60 - 51 leaves 9, shown as 0:9 without a leading zero. The button is still missing; the
      // next 9 seconds complete the minute and bring it.
      await act(() => jest.advanceTimersByTimeAsync(51_000));
      expect(screen.getByText('Resend code in 0:9')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Resend' })).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(9_000));

      fireEvent.press(screen.getByRole('button', { name: 'Resend' }));
      expect(await screen.findByText('Resend code in 0:60')).toBeOnTheScreen();
      const resend = operatorRequests()
        .filter((r) => r.method === 'GET')
        .at(-1);
      // The plus sign is sent as %2B, since a bare + in a query is commonly read as a blank.
      expect(resend?.url).toBe(apiUrl('/auth?phone=%2B971501234567'));

      fireEvent.changeText(field(), '123456');
      expect(await openedRoute()).toBe('App');
      const sent = codeChecks()[0]?.body as { token: string };
      // A resend starts a new session at the server, and the check has to carry its token instead
      // of the one the route brought.
      expect(sent.token).not.toBe(codeToken);
    });

    it.each([
      ['the server text', { error: 'Too many requests' }, 'Too many requests'],
      ['"Error sending otp" without one', {}, 'Error sending otp'],
    ])('alerts %s when the resend fails and keeps the earlier session', async (_c, body, title) => {
      const { codeToken } = await renderCodeScreen();
      // Set after rendering, so the first request for a code succeeded and the resend is the one
      // refused.
      operatorServer.use(http.get(apiUrl('/auth'), () => HttpResponse.json(body, { status: 429 })));
      await act(() => jest.advanceTimersByTimeAsync(60_000));
      fireEvent.press(screen.getByRole('button', { name: 'Resend' }));
      expect(await screen.findByText(title)).toBeOnTheScreen();
      // The minute starts again after a failed resend too, so the button cannot be pressed in
      // quick succession.
      expect(screen.getByText('Resend code in 0:60')).toBeOnTheScreen();

      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      fireEvent.changeText(field(), '123456');
      expect(await openedRoute()).toBe('App');
      // The failed resend brought no token, so the one from the route is still in use and its code
      // still signs the user in.
      expect(codeChecks()[0]?.body).toEqual({ token: codeToken, code: '123456' });
    });
  });

  // The three numbers are a national form without +971, a text with characters that are not
  // digits, and another country's code.
  it.each(['0501234567', '+971 50&x=1', '+44501234567'])(
    'takes a linked number %p only in the international form, else asks for it again',
    async (phoneNumber) => {
      // The token is passed in, so no code is asked for on behalf of a number that is about to be
      // turned away.
      await renderCodeScreen(phoneNumber, 'session-from-link');
      expect(await openedRoute()).toBe('PhoneNumber');
    },
  );
});
