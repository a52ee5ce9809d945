/*
 * Reads the token and signed-out flag through separate selectors, each returning a plain value.
 */
import { useAppSelector } from './hooks';

export function useLoginViews() {
  const idToken = useAppSelector((state) => state.login.data.idToken);
  const isLogout = useAppSelector((state) => state.login.data.isLogout);
  return { idToken, isLogout };
}
