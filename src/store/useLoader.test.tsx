/*
 * Drives the hook's two callbacks through a real store and checks both the loader state and the
 * callbacks' identity.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from './store';
import { useLoader } from './useLoader';

describe('useLoader', () => {
  it('shows the loader with or without a message, hides it with "", and stays stable', () => {
    const store = createAppStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result, rerender } = renderHook(() => useLoader(), { wrapper });
    const first = result.current;

    act(() => result.current.showLoader('Saving...'));
    expect(store.getState().loader).toEqual({ visible: true, message: 'Saving...' });
    // Called with no text, it must still clear "Saving...": the update carries `message:
    // undefined`, which overwrites the old message.
    act(() => result.current.showLoader());
    expect(store.getState().loader.visible).toBe(true);
    expect(store.getState().loader.message).toBeUndefined();
    act(() => result.current.hideLoader());
    expect(store.getState().loader).toEqual({ visible: false, message: '' });

    rerender({});
    // Unchanged identities let components list these functions as effect dependencies without
    // rerunning the effect on each render.
    expect(result.current.showLoader).toBe(first.showLoader);
    expect(result.current.hideLoader).toBe(first.hideLoader);
  });
});
