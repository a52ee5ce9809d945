/*
 * Gives components two stable callbacks that show or hide the loader.
 */
import { useCallback } from 'react';

import { useAppDispatch } from './hooks';
import { loaderActions } from './loaderSlice';

export function useLoader() {
  const dispatch = useAppDispatch();
  const showLoader = useCallback(
    (message?: string) => dispatch(loaderActions.update({ visible: true, message })),
    [dispatch],
  );
  // Clears the message too, so old text cannot reappear at the next update.
  const hideLoader = useCallback(
    () => dispatch(loaderActions.update({ visible: false, message: '' })),
    [dispatch],
  );
  return { showLoader, hideLoader };
}
