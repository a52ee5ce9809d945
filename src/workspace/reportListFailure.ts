import { unreachedServerText } from '../account/unreachedServerText';
import { showSnackbarError } from '../utils/messages/snackbar';

/**
 * Says that a list call failed, then fails on: what the list showed stays, and an empty list
 * alone would pass for "no bookings".
 */
export function reportListFailure(error: unknown): never {
  showSnackbarError(unreachedServerText(error));
  throw error;
}
