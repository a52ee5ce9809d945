/*
 * Shows a centred spinner above a fixed text and leaves any navigation to the
 * `useSignedInLeavesSignIn` hook.
 */
import { StyleSheet, View } from 'react-native';

import { Spinner } from '../components/Spinner';
import { BoldText } from '../theme/BoldText';
import { useSignedInLeavesSignIn } from './useSignedInLeavesSignIn';
import { palette } from '../theme/palette';

/** A plain wait screen, reached only through its deep link. */
export function Waiting() {
  // Called for its effect, with no result used; as a hook it must run unconditionally on every
  // render.
  useSignedInLeavesSignIn();
  return (
    <View style={styles.screen}>
      <Spinner />
      <BoldText style={styles.text}>Please Wait...</BoldText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.backgroundWhite,
  },
  text: { fontSize: 18, marginTop: 16 },
});
