/*
 * Turns whatever a failed read threw into one line of text, announced as an alert, with a button
 * that hands the retry back to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { unreachedServerText } from '../../account/unreachedServerText';
import { CTAButton } from '../../components/CTAButton';
import { palette } from '../../theme/palette';
import { RegularText } from '../../theme/RegularText';

export interface CatalogueUnavailableProps {
  error: unknown;
  onRetry: () => void;
}

/** In the sections' place when the categories failed: without it the catalogue looks empty. */
export function CatalogueUnavailable({ error, onRetry }: CatalogueUnavailableProps) {
  const shown = unreachedServerText(error);
  // The error is of unknown type, so each shape is reduced to a string: text stays as it is, an
  // Error gives its message, anything else goes through String, since an object cannot be rendered
  // as text.
  const text =
    typeof shown === 'string' ? shown : shown instanceof Error ? shown.message : String(shown);
  return (
    <View style={styles.box} accessibilityRole="alert">
      <RegularText style={styles.text}>{text}</RegularText>
      <CTAButton text="Try again" onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 20, alignItems: 'stretch' },
  text: { color: palette.mainGray, textAlign: 'center', marginBottom: 12 },
});
