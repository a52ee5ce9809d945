import { useAppDispatch, useAppSelector } from './hooks';
import type { AppDispatch, RootState } from './store';

/**
 * An accessor that hands the section's current state (and the whole state) to an actions factory on
 * every render, so the operations always see the latest state.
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
    const state = useAppSelector((s) => s);
    return factory(dispatch, section, state);
  };
}
