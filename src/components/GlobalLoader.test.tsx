/*
 * Drives the busy overlay through the store and checks what is on screen. State is either
 * dispatched step by step or given at the start, and the overlay is never rendered by the tests
 * themselves, since the shared test renderer mounts it.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../jest/render';
import { loaderActions } from '../store/loaderSlice';

// The test renderer mounts the shell's overlays, this loader among them.
function renderApp() {
  // An empty fragment is enough as the screen under test; anything found therefore comes from the
  // overlays.
  return renderWithProviders(<></>);
}

describe('GlobalLoader', () => {
  it('follows the loader section: shown with its message, then hidden', () => {
    const { store } = renderApp();
    expect(screen.queryByLabelText('Loading')).toBeNull();

    act(() => {
      // The dispatch sits inside act so that the subscribed overlay has rendered again before the
      // next check.
      store.dispatch(loaderActions.update({ visible: true, message: 'Deleting address...' }));
    });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.getByText('Deleting address...')).toBeTruthy();

    act(() => {
      // Leaves out visible, so this also relies on update merging into the section: the overlay
      // must stay up while its text changes.
      store.dispatch(loaderActions.update({ message: 'Updating address...' }));
    });
    expect(screen.queryByText('Deleting address...')).toBeNull();
    expect(screen.getByText('Updating address...')).toBeTruthy();

    act(() => {
      store.dispatch(loaderActions.update({ visible: false, message: '' }));
    });
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.queryByText('Updating address...')).toBeNull();
  });

  it('shows the spinner alone without a message', () => {
    renderWithProviders(<></>, { state: { loader: { visible: true } } });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  // The second row reaches the fallback name because an undefined message is falsy; an empty one
  // would be treated the same.
  it.each([
    ['its message', 'Deleting address...', 'Deleting address...'],
    ['a plain name without a message', undefined, 'Please wait'],
  ])('names its dialog by %s, for screen readers', (_case, message, name) => {
    renderWithProviders(<></>, { state: { loader: { visible: true, message } } });
    expect(screen.getByLabelText(name)).toBeOnTheScreen();
  });
});
