/*
 * Returns the stored profile record and rerenders the component when it changes.
 */
import { useAppSelector } from './hooks';
import type { Profile } from './profileTypes';

export function useProfile(): Profile {
  return useAppSelector((state) => state.profile.data);
}
