import { useEffect, useState } from 'react';
import { Animated, StyleSheet, type ViewStyle } from 'react-native';

import { useAppSelector } from '../store/hooks';
import { LoaderContent } from './LoaderContent';

const FADE_MS = 250;

// Swallowed while the veil is up, so a focused control behind it is not pressed again.
const swallowKey = (event: KeyboardEvent) => {
  event.preventDefault();
  event.stopPropagation();
};

/**
 * The app-wide busy overlay on the web. The web's modal would mark the veil as a modal dialog
 * that has no name, and while it fades (or under another modal) as a modal with no role at all;
 * the veil is no dialog, so it is drawn as a fixed layer above everything, sheets included.
 */
export function GlobalLoader() {
  const { visible, message } = useAppSelector((state) => state.loader);
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!visible) return undefined;
    opacity.setValue(0);
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    fade.start();
    document.addEventListener('keydown', swallowKey, true);
    document.addEventListener('keyup', swallowKey, true);
    return () => {
      fade.stop();
      document.removeEventListener('keydown', swallowKey, true);
      document.removeEventListener('keyup', swallowKey, true);
    };
  }, [opacity, visible]);

  if (!visible) return null;
  return (
    <Animated.View style={[styles.layer, { opacity }]}>
      <LoaderContent message={message} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // Above the web's modals (9999), which the veil covers as the phones' loader does.
  layer: {
    position: 'fixed' as ViewStyle['position'],
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 10000,
  },
});
