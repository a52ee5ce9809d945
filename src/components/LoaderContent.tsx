/*
 * Lays a spinner, and a text below it when there is one, in the centre of a partly see-through
 * white layer. It holds no state: whoever renders it decides when it appears and sizes the parent
 * it fills.
 */
import { StyleSheet, Text, View } from 'react-native';

import { getFontStyle } from '../theme/getFontStyle';
import { palette } from '../theme/palette';
import { Spinner } from './Spinner';
import { withOpacity } from '../theme/withOpacity';

/** A white busy veil filling its parent, with a spinner and an optional message. */
export function LoaderContent({ message }: { message?: string }) {
  // An empty message counts as none, so no blank text with its 20 top margin pushes the spinner
  // off centre.
  return (
    <View style={styles.veil}>
      <Spinner />
      {message ? <Text style={styles.message}>{message}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: withOpacity(palette.backgroundWhite, 0.7),
    justifyContent: 'center',
    alignItems: 'center',
  },
  message: { ...getFontStyle(), fontSize: 16, marginTop: 20, color: palette.textColor },
});
