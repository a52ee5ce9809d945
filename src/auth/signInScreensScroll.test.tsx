import { act, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { renderScreen } from '../../jest/render';
import { askForCode } from './askForCode';
import { LoginScreen } from './LoginScreen';
import { PhoneNumberScreen } from './PhoneNumberScreen';

type Node = ReturnType<typeof screen.getByText>;

/** The nearest native scroll view holding the node, if any. */
function scrollerOf(node: Node): Node | null {
  for (let up = node.parent; up; up = up.parent) {
    if ((up.type as unknown) === 'RCTScrollView') return up;
  }
  return null;
}

const SCREENS = [
  {
    name: 'number',
    open: async () => {
      renderScreen(PhoneNumberScreen, { name: 'PhoneNumber', routes: { OtpCode: true } });
    },
    heading: 'Enter your mobile number',
    field: 'Mobile number',
    buttons: [],
  },
  {
    name: 'code',
    open: async () => {
      const token = await askForCode('+971501234567');
      renderScreen(LoginScreen, {
        name: 'OtpCode',
        params: { phoneNumber: '+971501234567', token },
        routes: { App: true, Info: true, PhoneNumber: true },
      });
      // Resend shows once its minute has passed.
      await act(() => jest.advanceTimersByTimeAsync(60_000));
    },
    heading: 'Enter the 6-digits code sent to you at 501234567',
    field: 'Verification code',
    buttons: ['Resend'],
  },
];

describe('the number and code screens at the largest text size', () => {
  const normal = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2026-03-01T08:00:00.000Z') });
    Dimensions.set({
      window: { ...normal.window, fontScale: 2 },
      screen: { ...normal.screen, fontScale: 2 },
    });
  });
  afterEach(() => {
    Dimensions.set(normal);
    jest.useRealTimers();
  });

  // Twice the text no longer fits a phone's height: what lies below the fold is reached by
  // scrolling, so the heading, the field and every button sit in one vertical scroll view.
  it.each(SCREENS)('the $name screen scrolls to its every control', async (shown) => {
    await shown.open();
    const parts = [
      screen.getByRole('header', { name: shown.heading }),
      screen.getByLabelText(shown.field),
      ...shown.buttons.map((name) => screen.getByRole('button', { name })),
    ];
    const scroller = scrollerOf(parts[0]!);
    expect(scroller).not.toBeNull();
    expect(scroller?.props).not.toMatchObject({ scrollEnabled: false });
    expect(scroller?.props).not.toMatchObject({ horizontal: true });
    for (const part of parts) expect(scrollerOf(part)).toBe(scroller);
  });
});
