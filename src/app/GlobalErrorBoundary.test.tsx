/*
 * Renders the boundary around a child that throws and checks the page that takes its place, its
 * reload button and its error text. The launch screen and the reload are platform fakes, so their
 * calls can be asserted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { launchScreen } from '../platform/launchScreen';
import { appReload } from '../platform/reload';
import { GlobalErrorBoundary } from './GlobalErrorBoundary';

function Thrower({ error }: { error: unknown }): never {
  throw error;
}

describe('GlobalErrorBoundary', () => {
  // Both React and the boundary report a caught error on the console, which would clutter the test
  // output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('renders its children while nothing has failed', () => {
    render(
      <GlobalErrorBoundary>
        <Text>Home</Text>
      </GlobalErrorBoundary>,
    );
    expect(screen.getByText('Home')).toBeTruthy();
  });

  it('replaces the app with the error page, and "Refresh" reloads the app', () => {
    render(
      <GlobalErrorBoundary>
        <Thrower error={new Error('render failed')} />
      </GlobalErrorBoundary>,
    );
    expect(screen.getByText('Sorry, something went wrong')).toBeTruthy();
    // A pattern, because the message is only part of the JSON text on the page.
    expect(screen.getByText(/render failed/)).toBeTruthy();
    // A crash during start-up must not stay hidden under the launch screen.
    expect(launchScreen.hide).toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(appReload.reload).toHaveBeenCalledTimes(1);
  });

  it('shows a cyclic error without failing itself', () => {
    const error = new Error('cyclic') as Error & { cause?: unknown };
    // Assigning cause makes it an enumerable property, so describeCaughtError copies it and the
    // text really meets the loop error, cause, error.
    error.cause = { error };
    render(
      <GlobalErrorBoundary>
        <Thrower error={error} />
      </GlobalErrorBoundary>,
    );
    expect(screen.getByText('Sorry, something went wrong')).toBeTruthy();
    expect(screen.getByText(/cyclic/)).toBeTruthy();
  });
});
