/*
 * Keeps the number of the lit dot in state and moves it on with an interval that lives as long as
 * the component, while each dot animates its own change.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoaderDot } from './LoaderDot';
import { palette } from '../../theme/palette';

export interface ThreeDotsLoaderProps {
  size?: number;
  background?: string;
  activeBackground?: string;
  dotMargin?: number;
  animationDuration?: number;
  animationScale?: number;
}

/**
 * With the default 400 ms animation a dot is lit for only 150 ms, so it turns back before reaching
 * its full scale.
 */
const STEP_MS = 150;
const DOTS = [1, 2, 3] as const;

/** Three dots lit one after another, standing in for a price that is still being worked out. */
export function ThreeDotsLoader({
  size = 7,
  background = palette.loaderDot,
  activeBackground = palette.loaderDotActive,
  dotMargin = 5,
  animationDuration = 400,
  animationScale = 1.4,
}: ThreeDotsLoaderProps) {
  const [lit, setLit] = useState(1);
  useEffect(() => {
    // The updater form reads the current dot, so one interval serves the whole mount: 1 % 3 + 1
    // gives 2, and 3 % 3 + 1 gives 1 again.
    const timer = setInterval(() => setLit((dot) => (dot % DOTS.length) + 1), STEP_MS);
    return () => clearInterval(timer);
  }, []);
  return (
    <View style={styles.row} accessibilityLabel="Loading price" testID="three-dots-loader">
      {DOTS.map((dot) => (
        <LoaderDot
          key={dot}
          active={dot === lit}
          size={size}
          background={background}
          activeBackground={activeBackground}
          dotMargin={dotMargin}
          animationDuration={animationDuration}
          animationScale={animationScale}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
