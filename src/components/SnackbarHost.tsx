/*
 * Shows the current message of a store that lives outside React and has it dismissed after a fixed
 * time. A change in the store re-renders the component, the effect then starts a timer for the new
 * message, and the timer hands that message's id back to the store's dismiss function.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getFontStyle } from '../theme/getFontStyle';
import {
  currentSnackbar,
  dismissSnackbar,
  SNACKBAR_DURATION_MS,
  subscribeSnackbar,
} from '../utils/messages/snackbar';
import { palette } from '../theme/palette';

/**
 * Draws the message of `showSnackbarMessage` at the bottom, above every screen. Mounted once by
 * the shell; plain views, so it works the same on phones and on the web.
 */
export function SnackbarHost() {
  // React compares snapshots by identity, so `currentSnackbar` must return the same object until
  // the message changes. The third argument serves rendering on a server.
  const message = useSyncExternalStore(subscribeSnackbar, currentSnackbar, currentSnackbar);
  const insets = useSafeAreaInsets();

  // When the message changes, the cleanup clears the old timer before a new one starts, so a
  // message never inherits the time left of the one before.
  useEffect(() => {
    if (!message) return;
    const timer = setTimeout(() => dismissSnackbar(message.id), SNACKBAR_DURATION_MS);
    return () => clearTimeout(timer);
  }, [message]);

  // Stays below the hooks, which must run in the same order on each render.
  if (!message) return null;
  return (
    <View pointerEvents="box-none" style={[styles.layer, { bottom: insets.bottom + 16 }]}>
      <View
        accessible
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={[styles.bar, { backgroundColor: message.backgroundColor }]}
        testID="snackbar"
      >
        <Text style={styles.text}>{message.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 12, right: 12, alignItems: 'center' },
  bar: {
    width: '100%',
    maxWidth: 560,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 14,
    shadowColor: palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  text: { ...getFontStyle(), color: palette.onDarkFill, fontSize: 14, lineHeight: 20 },
});
