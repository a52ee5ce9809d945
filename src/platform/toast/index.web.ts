import { showSnackbarMessage } from '../../utils/messages/snackbar';
import type { Toast } from './types';

// A browser has no system toast: the app's own snackbar says the same at the foot of the page.
export const toast = {
  show(message: string) {
    showSnackbarMessage(message);
  },
} satisfies Toast;
