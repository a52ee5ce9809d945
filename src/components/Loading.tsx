/*
 * Centres a spinner on an opaque or caller-coloured ground that takes up the space its parent
 * gives.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Spinner } from './Spinner';
import { palette } from '../theme/palette';

export interface LoadingProps {
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** A large spinner filling its parent. */
export function Loading({ backgroundColor = palette.backgroundWhite, style }: LoadingProps) {
  // Later styles win: a backgroundColor inside style overrides the backgroundColor prop, and style
  // can also undo the fill.
  return (
    <View style={[styles.fill, { backgroundColor }, style]}>
      <Spinner />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 10 },
});
