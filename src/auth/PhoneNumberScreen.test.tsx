/*
 * Drives the number screen through its text field against mocked server replies and checks what
 * the field keeps, which requests go out, and which route or message follows. Completing the
 * number sends the request by itself, so a test that needs another reply installs its handler
 * before it types. The recorded requests are filtered down to the code calls, which lets a test
 * prove that nothing was sent too early or twice.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderScreen } from '../../jest/render';
import { sessionRecording } from '../platform/sessionRecording/fake';
import { apiUrl, operatorRequests, operatorServer } from '../../operator/testing';
import { UNREACHED_SERVER_TEXT } from '../account/unreachedServerText';
import { SERVER_TIME_LIMIT_MS } from '../config/serverTimeLimit';
import { deviceInfo } from '../platform/device';
import { PhoneNumberScreen } from './PhoneNumberScreen';

function renderNumberScreen() {
  return renderScreen(PhoneNumberScreen, { name: 'PhoneNumber', routes: { OtpCode: true } });
}

function field() {
  return screen.getByLabelText('Mobile number');
}

/** Types the text one character at a time, as a keyboard does. */
function type(text: string) {
  // Each step builds on the value the screen has kept so far, so a refused character is not
  // carried into the next change.
  for (const char of text) fireEvent.changeText(field(), `${field().props.value}${char}`);
}

/**
 * Matches by prefix because the phone number follows in the query string.
 */
function codeRequests() {
  return operatorRequests().filter((r) => r.method === 'GET' && r.url.startsWith(apiUrl('/auth')));
}

describe('PhoneNumberScreen', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-01T08:00:00.000Z') }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['ten digits with the leading 0', '0501234567'],
    ['nine digits without it', '501234567'],
  ])('asks for a code after %s, for the encoded international number', async (_case, digits) => {
    renderNumberScreen();
    type(digits.slice(0, -1));
    // One digit short, 050123456 or 50123456 must not have sent anything; the last digit then
    // does.
    expect(codeRequests()).toHaveLength(0);
    type(digits.slice(-1));

    expect(await screen.findByTestId('route-name')).toHaveTextContent('OtpCode');
    const params = JSON.parse(screen.getByTestId('route-params').props.children);
    expect(params).toEqual({ phoneNumber: '+971501234567', token: expect.any(String) });
    expect(codeRequests()).toHaveLength(1);
    // The plus sign has to arrive as %2B, since a bare + in a query string is commonly decoded as
    // a space.
    expect(codeRequests()[0]?.url).toBe(apiUrl('/auth?phone=%2B971501234567'));
    expect(codeRequests()[0]?.headers.authorization).toBeUndefined();
  });

  // The last entry is an Arabic-Indic five: a digit in Unicode, but not one of 0 to 9.
  it.each(['5a', '5+', '5 ', '٥'])('drops the change to %p and keeps "5"', (text) => {
    renderNumberScreen();
    type('5');
    fireEvent.changeText(field(), text);
    expect(field().props.value).toBe('5');
  });

  it('takes ten characters after a leading 0 and nine otherwise', () => {
    renderNumberScreen();
    // Ten digits without a leading 0 exceed the limit of nine, so the change is refused whole
    // instead of being cut to fit.
    fireEvent.changeText(field(), '5012345678');
    expect(field().props.value).toBe('');
    fireEvent.changeText(field(), '050123456');
    expect(field().props.value).toBe('050123456');
    expect(field().props.maxLength).toBe(10);
  });

  it.each(['0501234567', '501234567'])(
    'takes %p pasted or filled in whole into the empty field',
    async (digits) => {
      renderNumberScreen();
      // The platform cuts what comes in to the field's limit before the change is seen.
      fireEvent.changeText(field(), digits.slice(0, field().props.maxLength ?? Infinity));
      expect(await screen.findByTestId('route-name')).toHaveTextContent('OtpCode');
      expect(codeRequests()[0]?.url).toBe(apiUrl('/auth?phone=%2B971501234567'));
    },
  );

  it('keeps the number out of session recordings', () => {
    renderNumberScreen();
    expect(sessionRecording.occludeScreen).toHaveBeenLastCalledWith(true);
  });

  it('says the server did not answer when the request runs past the time limit, keeping the digits', async () => {
    // The promise never settles, so only the app's own time limit can end this call.
    operatorServer.use(
      http.get(apiUrl('/auth'), () => new Promise<never>(() => {}), { once: true }),
    );
    renderNumberScreen();
    type('501234567');
    // The request must be out before the clock moves, or the limit might not have started to run.
    await waitFor(() => expect(codeRequests()).toHaveLength(1));
    await act(() => jest.advanceTimersByTimeAsync(SERVER_TIME_LIMIT_MS));
    expect(await screen.findByText(UNREACHED_SERVER_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText('Invalid phone number. Try again')).toBeNull();
    expect(field().props.value).toBe('501234567');
  });

  it('shows a failed request until a digit is removed, then sends again', async () => {
    // The failure is served once, so the second request below gets the normal reply.
    operatorServer.use(
      http.get(apiUrl('/auth'), () => HttpResponse.json({ error: 'SMS down' }, { status: 502 }), {
        once: true,
      }),
    );
    renderNumberScreen();
    type('501234567');
    expect(await screen.findByText('Invalid phone number. Try again')).toBeOnTheScreen();
    expect(field().props.value).toBe('501234567');

    // Eight digits are accepted but incomplete, so this clears the message without sending; the 7
    // makes nine again.
    fireEvent.changeText(field(), '50123456');
    expect(screen.queryByText('Invalid phone number. Try again')).toBeNull();
    type('7');
    expect(await screen.findByTestId('route-name')).toHaveTextContent('OtpCode');
  });

  it.each([
    ['ios', 'By continue, you will receive an SMS for verification'],
    ['android', 'By continuing, you will receive an SMS for verification'],
  ] as const)('words the SMS note for %s', (os, note) => {
    // Set before rendering, because the screen reads the platform while it renders.
    deviceInfo.os = os;
    renderNumberScreen();
    expect(screen.getByText(note)).toBeOnTheScreen();
    expect(screen.getByText('Enter your mobile number')).toBeOnTheScreen();
  });
});
