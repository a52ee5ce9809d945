import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { sessionRecording } from '../platform/sessionRecording';

// Screens in focus that hide themselves. Counted, because the next screen's focus and the
// previous one's blur come in either order.
let hiddenScreens = 0;

/**
 * Keeps the screen out of session recordings while it is in focus: the sign-in number and code,
 * and where a customer lives, never leave the device in a recording.
 */
export function useHiddenFromRecording(): void {
  useFocusEffect(
    useCallback(() => {
      hiddenScreens += 1;
      if (hiddenScreens === 1) sessionRecording.occludeScreen(true);
      return () => {
        hiddenScreens -= 1;
        if (hiddenScreens === 0) sessionRecording.occludeScreen(false);
      };
    }, []),
  );
}
