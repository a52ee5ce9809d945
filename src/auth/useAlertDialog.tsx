/*
 * Keeps the alert's text in state and draws the dialog from it: null means hidden, so even an
 * empty text opens it until OK is pressed.
 */
import { useCallback, useState } from 'react';

import { AlertDialog } from './AlertDialog';

/** A one-button alert: `alert(title)` shows it, "OK" closes it. */
export function useAlertDialog() {
  const [title, setTitle] = useState<string | null>(null);
  const alert = useCallback((text: string) => setTitle(text), []);
  const dialog = (
    <AlertDialog
      visible={title !== null}
      title={title ?? ''}
      buttons={[{ text: 'OK', onPress: () => setTitle(null) }]}
    />
  );
  return { alert, dialog };
}
