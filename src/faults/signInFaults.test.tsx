// Sign-in under faults: asking for a code, checking it, loading the profile, the new user's details.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { operatorDb, resetOperator, tokenFor } from '../../operator/testing';
import { UNREACHED_SERVER_TEXT } from '../account/unreachedServerText';
import { askForCode } from '../auth/askForCode';
import { checkCode } from '../auth/checkCode';
import { InfoScreen } from '../auth/InfoScreen';
import { LoginScreen } from '../auth/LoginScreen';
import { PhoneNumberScreen } from '../auth/PhoneNumberScreen';
import { SplashScreen } from '../auth/SplashScreen';
import { forgetVerifiedSignIn, rememberVerifiedSignIn } from '../auth/verifiedSignIn';
import { FETCH_PENDING_ORDER_BY_PARTNER } from '../graphql/matchings';
import { FETCH_USER, SAVE_PUSH_TOKEN, UPDATE_USER } from '../graphql/users';
import { addPartnerMatchings } from '../../operator/seeds/partnerMatchings';
import { testSeed } from '../../operator/seeds/testSeed';
import { faultCells, refusedOr, type Fault, type FaultRow } from './faultCells.testing';
import { renderFaultArea, renderFaultScreen, renderFaultStart } from './faultRender.testing';
import { fakeConnectivity } from '../platform/connectivity/fake';
import { fakePush } from '../platform/push/fake';
import { fakeStorage } from '../platform/storage/fake';

const CONSUMER = '+971501234567';
const NEW_NUMBER = '+971509998877';

/** A reply came but was refused or unreadable: the screen's own words; no reply: the server's silence. */
// Silence is "did not answer", a refusal the server's own words, any other answer the screen's.
const replyOr = (fault: Fault, answered: string) =>
  fault === 'network' || fault === 'slow' ? UNREACHED_SERVER_TEXT : refusedOr(fault, answered);

const field = (label: string) => screen.getByLabelText(label);

/** Types one character at a time, as a keyboard does. */
function type(label: string, text: string) {
  for (const char of text) fireEvent.changeText(field(label), `${field(label).props.value}${char}`);
}

async function openedRoute() {
  return (await screen.findByTestId('route-name')).props.children as string;
}

async function renderCodeScreen() {
  const token = await askForCode(CONSUMER);
  renderFaultScreen(LoginScreen, {
    name: 'OtpCode',
    params: { phoneNumber: CONSUMER, token },
    routes: { App: true, Info: true, PhoneNumber: true },
  });
}

/** Retypes the last digit of a code or number, which sends it again. */
function retypeLast(label: string) {
  const value = field(label).props.value as string;
  fireEvent.changeText(field(label), value.slice(0, -1));
  type(label, value.slice(-1));
}

let newUserId = '';

async function renderInfo() {
  const token = await checkCode(await askForCode(NEW_NUMBER), '123456');
  const user = operatorDb().users.find((row) => row.phone === NEW_NUMBER);
  newUserId = user?.id ?? '';
  rememberVerifiedSignIn({ phoneNumber: NEW_NUMBER, token });
  renderFaultScreen(InfoScreen, {
    name: 'Info',
    params: { phoneNumber: NEW_NUMBER, token },
    routes: { App: true, Landing: true },
    state: { profile: { data: { id: user?.id, type: 'consumer' }, isLoading: false } },
  });
}

const DETAILS = { 'First Name': 'Lina', 'Last Name': 'Saleh', 'Email address': 'lina@example.com' };

afterEach(() => forgetVerifiedSignIn());

async function startWithStoredSession() {
  fakeStorage.preset({ token: JSON.stringify({ idToken: await tokenFor('u-consumer') }) });
  renderFaultScreen(SplashScreen, {
    name: 'Splash',
    routes: { Update: true, Auth: true, App: true },
  });
}

const MATCHINGS_NOW = new Date('2025-06-01T08:00:00.000Z');

/** Each role with its user and the first screen of its own area. */
const ROLES = [
  ['consumer', 'u-consumer', 'consumer-home', ['Home', 'Bookings', 'Profile']],
  ['partner', 'u-partner', 'partner-bookings', ['Bookings', 'More']],
  ['gardener', 'u-gardener', 'gardener-bookings', ['Bookings', 'More']],
  ['admin', 'u-admin', 'back-office-bookings', ['Bookings', 'Customers', '    More    ']],
  ['staff', 'u-staff', 'back-office-bookings', ['Bookings', '    More    ']],
] as const;

const FIRST_SCREENS = [...new Set(ROLES.map(([, , first]) => first))];

/** A stored session, and the profile its last sign-in kept when `typeStored`. */
async function presetSession(userId: string, typeStored: boolean) {
  const idToken = await tokenFor(userId);
  const type = operatorDb().users.find((row) => row.id === userId)?.type ?? '';
  fakeStorage.preset({
    token: JSON.stringify({ idToken }),
    ...(typeStored ? { profile: JSON.stringify({ id: userId, type }) } : {}),
  });
}

const barTabs = () =>
  screen
    .queryAllByRole('tab')
    .map((tab) => tab.props.accessibilityLabel)
    .filter(Boolean);

/**
 * Only this role's area is there: its own tabs, and no other role's first screen (a partner's
 * offers may open above his own).
 */
async function onlyOwnArea(firstScreen: string, tabs: readonly string[]) {
  await waitFor(() => {
    if (firstScreen === 'partner-bookings' && screen.queryByText(/orders to be confirmed/)) return;
    expect(barTabs()).toEqual(tabs);
  });
  for (const other of FIRST_SCREENS.filter((first) => first !== firstScreen)) {
    expect(screen.queryByTestId(other)).toBeNull();
  }
}

const offlineStarts: FaultRow[] = ROLES.flatMap(([role, userId, firstScreen, tabs]) => [
  {
    call: `GraphQL FETCH_USER (start-up, ${role}, type stored)`,
    screen: 'Splash: a stored session and profile',
    failing: { document: FETCH_USER },
    reach: () => presetSession(userId, true),
    trigger: async () => void renderFaultStart(),
    // The type kept at his last sign-in opens his own area at once.
    shown: () => onlyOwnArea(firstScreen, tabs),
    usable: async () => {
      expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    },
  },
  {
    call: `GraphQL FETCH_USER (start-up, ${role}, none stored)`,
    screen: 'Splash: a stored session only',
    failing: { document: FETCH_USER },
    reach: () => presetSession(userId, false),
    trigger: async () => void renderFaultStart(),
    // No area is guessed: the consumer's would show a staff member the consumer's app.
    shown: async () => {
      expect(await screen.findByRole('button', { name: 'Try again' })).toBeOnTheScreen();
      expect(screen.getAllByText(UNREACHED_SERVER_TEXT).length).toBeGreaterThan(0);
      for (const first of FIRST_SCREENS) expect(screen.queryByTestId(first)).toBeNull();
      expect(barTabs()).toEqual([]);
    },
    // Back online, the user is read again by itself and his own area opens.
    usable: async () => {
      act(() => fakeConnectivity.backOnline());
      await onlyOwnArea(firstScreen, tabs);
      // The push set-up waited for the role, so its listeners are the role's.
      await waitFor(() => expect(fakePush.listenerCounts().opened).toBeGreaterThan(0));
    },
  },
]);

faultCells('sign-in and start-up', [
  {
    call: 'GraphQL SAVE_PUSH_TOKEN',
    write: true,
    screen: 'signed-in area: registering the device',
    failing: { document: SAVE_PUSH_TOKEN },
    trigger: async () => void (await renderFaultArea('u-consumer')),
    // The device registers again at its next start; the user has nothing to do about it.
    shown: async () => {
      expect(await screen.findByText('Plant services')).toBeOnTheScreen();
    },
    usable: async () => {
      expect(screen.getByRole('button', { name: 'Plant Care' })).toBeOnTheScreen();
    },
  },
  {
    call: 'GraphQL FETCH_PENDING_ORDER_BY_PARTNER (start)',
    screen: "partner's area: the offers waiting",
    failing: { document: FETCH_PENDING_ORDER_BY_PARTNER },
    now: MATCHINGS_NOW,
    reach: async () => resetOperator(addPartnerMatchings(testSeed, MATCHINGS_NOW).seed),
    trigger: async () => void (await renderFaultArea('u-partner')),
    // The offers do not open by themselves then; his days are there, and the next notification
    // about a booking looks for the offers again.
    shown: async () => {
      expect(await screen.findByTestId('partner-bookings')).toBeOnTheScreen();
    },
    usable: async () => {
      await act(() => fakePush.foregroundEvent({ kind: 'delivered', data: { orderId: '1' } }));
      expect(await screen.findByText(/orders to be confirmed/)).toBeOnTheScreen();
    },
  },
  {
    call: 'GET /app/version',
    screen: 'Splash: the version gate',
    failing: { path: '/app/version' },
    trigger: startWithStoredSession,
    // No update can be asked for: the app goes on, as with no newer version.
    shown: async () => {
      expect(await openedRoute()).toBe('App');
    },
    usable: async () => {
      expect(screen.queryByText(UNREACHED_SERVER_TEXT)).toBeNull();
    },
  },
  {
    call: 'GraphQL FETCH_USER (start-up)',
    screen: 'Splash: the stored session',
    failing: { document: FETCH_USER },
    trigger: startWithStoredSession,
    shown: async () => {
      await screen.findByText(UNREACHED_SERVER_TEXT);
    },
    usable: async () => {
      expect(await openedRoute()).toBe('App');
    },
  },
  {
    call: 'GET /auth (ask for a code)',
    write: true,
    screen: 'PhoneNumber: the tenth digit',
    failing: { path: '/auth', method: 'GET' },
    reach: async () => {
      renderFaultScreen(PhoneNumberScreen, { name: 'PhoneNumber', routes: { OtpCode: true } });
      type('Mobile number', '50123456');
    },
    trigger: async () => type('Mobile number', '7'),
    shown: async (fault) => {
      await screen.findByText(replyOr(fault, 'Invalid phone number. Try again'));
    },
    kept: () => expect(field('Mobile number').props.value).toBe('501234567'),
    usable: async () => {
      retypeLast('Mobile number');
      expect(await openedRoute()).toBe('OtpCode');
    },
  },
  {
    call: 'POST /auth (check the code)',
    write: true,
    screen: 'OtpCode: the sixth digit',
    failing: { path: '/auth', method: 'POST' },
    reach: async () => {
      await renderCodeScreen();
      type('Verification code', '12345');
    },
    trigger: async () => type('Verification code', '6'),
    shown: async (fault) => {
      await screen.findByText(replyOr(fault, 'Invalid verification code. Try again.'));
    },
    kept: () => expect(field('Verification code').props.value).toBe('123456'),
    usable: async (fault) => {
      // A check answered too late has spent the code at the server: a new code is the way on.
      if (fault === 'slow') {
        await act(() => jest.advanceTimersByTimeAsync(60_000));
        fireEvent.press(await screen.findByRole('button', { name: /Resend/ }));
        await screen.findByText(/Resend code in/);
      }
      retypeLast('Verification code');
      expect(await openedRoute()).toBe('App');
    },
  },
  {
    call: 'GraphQL FETCH_USER (sign-in)',
    screen: 'OtpCode: the profile after the code',
    failing: { document: FETCH_USER },
    reach: async () => {
      await renderCodeScreen();
      type('Verification code', '12345');
    },
    trigger: async () => type('Verification code', '6'),
    shown: async (fault) => {
      await screen.findByText(replyOr(fault, 'Invalid verification code. Try again.'));
    },
    kept: () => expect(field('Verification code').props.value).toBe('123456'),
    usable: async () => {
      retypeLast('Verification code');
      expect(await openedRoute()).toBe('App');
    },
  },
  {
    call: 'GraphQL UPDATE_USER (new user)',
    write: true,
    screen: 'Info: Get Started',
    failing: { document: UPDATE_USER },
    reach: async () => {
      await renderInfo();
      for (const [label, value] of Object.entries(DETAILS))
        fireEvent.changeText(field(label), value);
    },
    trigger: async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
    },
    shown: async (fault) => {
      await screen.findByText(refusedOr(fault, UNREACHED_SERVER_TEXT));
    },
    kept: () => {
      for (const [label, value] of Object.entries(DETAILS))
        expect(field(label).props.value).toBe(value);
    },
    usable: async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
      expect(await openedRoute()).toBe('App');
      expect(operatorDb().users.find((row) => row.id === newUserId)).toMatchObject({
        first_name: 'Lina',
        email: 'lina@example.com',
      });
    },
    stores: { table: 'sentEmails' },
  },
  {
    call: 'POST /email (new customer notice)',
    write: true,
    screen: 'Info: Get Started',
    failing: { path: '/email' },
    reach: async () => {
      await renderInfo();
      for (const [label, value] of Object.entries(DETAILS))
        fireEvent.changeText(field(label), value);
    },
    trigger: async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
    },
    // The operator's mail is not the user's business: the sign-in goes on.
    shown: async () => {
      expect(await openedRoute()).toBe('App');
    },
    usable: async () => {
      expect(operatorDb().users.find((row) => row.id === newUserId)?.first_name).toBe('Lina');
    },
  },
  ...offlineStarts,
]);
