/*
 * Wraps the profile in an object, so callers destructure `profile`.
 */
import { useProfile } from './useProfile';

export function useProfileViews() {
  return { profile: useProfile() };
}
