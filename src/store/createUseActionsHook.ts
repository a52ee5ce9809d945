import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from './hooks';
import type { AppDispatch, RootState } from './store';

/**
 * An accessor that hands the section's current state (and the whole state) to an actions factory on
 * every render; the component re-renders when the section changes, so operations see the latest state.
 */
export function createUseActionsHook<S, A>(
  selectSection: (state: RootState) => S,
  factory: (dispatch: AppDispatch, section: S, state: RootState) => A,
  // Kept for debugging tools; the accessor itself does not use it.
  _name: string,
): () => A {
  return function useActions() {
    const dispatch = useAppDispatch();
    const section = useAppSelector(selectSection);
    const store = useStore<RootState>();
    return factory(dispatch, section, store.getState());
  };
}
