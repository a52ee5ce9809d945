import { StyleSheet } from 'react-native';

import { palette } from '../theme/palette';
import { SemiBoldText } from '../theme/SemiBoldText';

/** The error line under a field; called as a plain function, not mounted as a component. */
export function Error(message?: string) {
  return (
    <SemiBoldText accessibilityRole="alert" style={styles.line}>
      {message ?? ''}
    </SemiBoldText>
  );
}

const styles = StyleSheet.create({
  line: { color: palette.errorText, fontSize: 14, marginTop: 2 },
});
