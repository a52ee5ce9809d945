import type { ShowAlert } from './types';

// React Native's Alert does nothing in a browser; the browser's own dialog says the same.
export const showAlert: ShowAlert = (title, message) => window.alert(`${title}\n\n${message}`);
