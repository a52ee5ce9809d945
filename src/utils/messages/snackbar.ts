import { palette } from '../../theme/palette';

export const SnackbarType = {
  Success: 'success',
  Error: 'error',
  Info: 'info',
  Warning: 'warning',
} as const;
export type SnackbarType = (typeof SnackbarType)[keyof typeof SnackbarType];

/** How long a snackbar stays, the platforms' "long" snackbar duration. */
export const SNACKBAR_DURATION_MS = 2750;

export interface SnackbarMessage {
  /** Grows with every message, so the host restarts its timer even for a repeated text. */
  id: number;
  text: string;
  backgroundColor: string;
}

type Listener = () => void;

let current: SnackbarMessage | null = null;
let nextId = 1;
const listeners = new Set<Listener>();

function publish(message: SnackbarMessage | null) {
  current = message;
  for (const listener of listeners) listener();
}

/** The background of a snackbar kind; unknown kinds read as success. */
export function snackbarColor(type: string): string {
  switch (type) {
    case SnackbarType.Error:
      return 'darkred';
    case SnackbarType.Info:
      return palette.mainColor;
    case SnackbarType.Warning:
      return 'darkorange';
    default:
      return 'darkgreen';
  }
}

/** Shows a text at the bottom of the screen; a newer message replaces the shown one. */
export function showSnackbarMessage(text: string, type: SnackbarType = SnackbarType.Info): void {
  publish({ id: nextId++, text, backgroundColor: snackbarColor(type) });
}

/** Shows a failure: a text as it is, an error object's message, anything else a generic line. */
export function showSnackbarError(error: unknown): void {
  showSnackbarMessage(errorText(error), SnackbarType.Error);
}

function errorText(error: unknown): string {
  const text =
    typeof error === 'string'
      ? error
      : typeof error === 'object' && error !== null && 'message' in error
        ? error.message
        : undefined;
  // An empty bar tells the user nothing; fall back like any other unreadable failure.
  return typeof text === 'string' && text.trim() !== '' ? text : 'Something went wrong';
}

/** Removes the shown snackbar (the host does it when its time is up). */
export function dismissSnackbar(id?: number): void {
  if (current && (id === undefined || current.id === id)) publish(null);
}

export function currentSnackbar(): SnackbarMessage | null {
  return current;
}

export function subscribeSnackbar(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
