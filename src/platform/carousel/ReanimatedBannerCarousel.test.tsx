/*
 * Renders the banner strip with the carousel library replaced by a plain element, then reads the
 * `autoplay` prop that element was handed. Focus, blur and touch events fired at the strip's
 * wrapper change its state, and the prop read afterwards tells whether the strip would play. No
 * slide moves here; only the flag is checked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ReanimatedBannerCarousel } from './ReanimatedBannerCarousel';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory below refer to this variable.
 */
const mockReducedMotion = jest.fn(() => false);
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual<object>('react-native-reanimated/mock'),
  // Wrapped in an arrow so the variable is read at render time; the factory itself may run before
  // it is assigned.
  useReducedMotion: () => mockReducedMotion(),
}));
// The library's strip stands in as a plain element carrying the props it was given.
jest.mock('react-native-reanimated-carousel', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Carousel: (props: object) => <View testID="library-carousel" {...props} /> };
});

/**
 * Looks the element up on each call, so the value comes from the latest render.
 */
const autoplay = () => screen.getByTestId('library-carousel').props.autoplay as boolean;

function renderStrip() {
  render(
    <ReanimatedBannerCarousel
      data={['a', 'b']}
      width={300}
      height={150}
      onSnapToItem={() => {}}
      renderItem={(item) => <Text>{item}</Text>}
    />,
  );
}

describe('the banner strip plays on its own', () => {
  beforeEach(() => mockReducedMotion.mockReturnValue(false));

  it('until a slide takes the focus, and again once it leaves', () => {
    renderStrip();
    expect(autoplay()).toBe(true);
    fireEvent(screen.getByTestId('banner-strip'), 'focus');
    expect(autoplay()).toBe(false);
    fireEvent(screen.getByTestId('banner-strip'), 'blur');
    expect(autoplay()).toBe(true);
  });

  it.each(['touchEnd', 'touchCancel'])('not while a finger rests on it, until a %s', (end) => {
    renderStrip();
    fireEvent(screen.getByTestId('banner-strip'), 'touchStart');
    expect(autoplay()).toBe(false);
    fireEvent(screen.getByTestId('banner-strip'), end);
    expect(autoplay()).toBe(true);
  });

  it('never when the system asks for reduced motion', () => {
    mockReducedMotion.mockReturnValue(true);
    renderStrip();
    expect(autoplay()).toBe(false);
    // A blur clears the focus, which alone would let the strip play; reduced motion still holds
    // it.
    fireEvent(screen.getByTestId('banner-strip'), 'blur');
    expect(autoplay()).toBe(false);
  });
});
