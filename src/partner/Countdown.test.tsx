/*
 * Checks the countdown ring through its accessibility label while fake timers supply the seconds.
 * The cases cover the starting value, the stop at zero and the cost of many rings: they share one
 * timer, and a ring whose time does not change is not rendered again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { View } from 'react-native';

import { Countdown } from './Countdown';

beforeEach(() => jest.useFakeTimers({ now: new Date('2025-06-01T08:00:00.000Z') }));
afterEach(() => jest.useRealTimers());

/**
 * Rings are picked by their order on screen, the first by default.
 */
const shown = (index = 0) => screen.getAllByRole('timer')[index]?.props.accessibilityLabel;
const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));

describe('Countdown', () => {
  // 1799 seconds are 29 × 60 + 59, so 29:59. A remaining of 0 counts as not given, which is why 90
  // seconds start at 01:30.
  it.each([
    ['its duration', { duration: 1799 }, '29:59 left'],
    ['what remains when given', { duration: 1800, remaining: 65 }, '01:05 left'],
    ['its duration when what remains is 0', { duration: 90, remaining: 0 }, '01:30 left'],
    ['00:00 for an ended window', { duration: 0 }, '00:00 left'],
    ['00:00 for a duration that is not a number', { duration: Number.NaN }, '00:00 left'],
  ])('starts at %s', (_, props, label) => {
    render(<Countdown {...props} />);
    expect(shown()).toBe(label);
  });

  it('counts down a second a tick and stays at 00:00 once the window has closed', () => {
    render(<Countdown duration={2} />);
    tick();
    expect(shown()).toBe('00:01 left');
    tick();
    expect(shown()).toBe('00:00 left');
    // The window does not open again, however long the ring stays.
    tick(10_000);
    expect(shown()).toBe('00:00 left');
  });

  it('ticks every ring of a list on one timer and leaves rings that did not change alone', () => {
    const renders: Record<string, number> = { running: 0, ended: 0 };
    const count = (id: string) => {
      renders[id] = (renders[id] ?? 0) + 1;
    };
    render(
      <View>
        <Profiler id="running" onRender={count}>
          <Countdown duration={600} />
        </Profiler>
        <Profiler id="ended" onRender={count}>
          <Countdown duration={0} />
        </Profiler>
        <Countdown duration={300} />
      </View>,
    );
    expect(jest.getTimerCount()).toBe(1);
    // A copy, because count keeps changing renders itself as the rings tick.
    const before = { ...renders };
    tick();
    tick();
    tick();
    // Three ticks take 600 seconds to 597, or 09:57, and 300 to 297, or 04:57.
    expect(shown(0)).toBe('09:57 left');
    expect(shown(2)).toBe('04:57 left');
    expect(renders.running).toBe((before.running ?? 0) + 3);
    expect(renders.ended).toBe(before.ended);
  });

  it('stops the shared timer when no ring is shown', () => {
    const { unmount } = render(<Countdown duration={60} />);
    unmount();
    // An interval left running after the last ring has gone would still be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});
