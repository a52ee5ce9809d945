import { StyleSheet, View } from 'react-native';

import { unreachedServerText } from '../account/unreachedServerText';
import { palette } from '../theme/palette';
import { RegularText } from '../theme/RegularText';
import { CTAButton } from './CTAButton';

export interface ReadFailedNoticeProps {
  error: unknown;
  onRetry: () => void;
}

/**
 * Where a list's rows go when reading them failed, with "Try again": without it the list would
 * look empty, as if there were nothing (no catalogue, no saved address).
 */
export function ReadFailedNotice({ error, onRetry }: ReadFailedNoticeProps) {
  const shown = unreachedServerText(error);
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
  text: { color: palette.secondaryText, textAlign: 'center', marginBottom: 12 },
});
