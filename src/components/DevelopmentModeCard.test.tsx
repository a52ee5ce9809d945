/*
 * Sets the build environment variable before each render and checks whether the banner appears,
 * putting the starting value back after each test.
 */
import { render, screen } from '@testing-library/react-native';

import { DevelopmentModeCard } from './DevelopmentModeCard';

const BANNER = 'This is a development version.';

describe('DevelopmentModeCard', () => {
  const original = process.env.EXPO_PUBLIC_BUILD_ENV;
  afterEach(() => {
    process.env.EXPO_PUBLIC_BUILD_ENV = original;
  });

  it('shows the banner on a development build', () => {
    process.env.EXPO_PUBLIC_BUILD_ENV = 'development';
    render(<DevelopmentModeCard />);
    expect(screen.getByText(BANNER)).toBeTruthy();
  });

  // "Development" is in the list because the comparison is exact: a capital letter is enough to
  // hide the banner.
  it.each(['Development', '', 'production', 'staging'])(
    'shows nothing when BUILD_ENV is "%s"',
    (env) => {
      process.env.EXPO_PUBLIC_BUILD_ENV = env;
      render(<DevelopmentModeCard />);
      expect(screen.queryByText(BANNER)).toBeNull();
    },
  );
});
