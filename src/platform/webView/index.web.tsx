import { StyleSheet, View } from 'react-native';

import { RegularText } from '../../theme/RegularText';
import type { OutsidePageProps } from './types';

// The web build shows no outside pages inside the app.
export function OutsidePage(_props: OutsidePageProps) {
  return (
    <View style={styles.page}>
      <RegularText>This page opens only in the app.</RegularText>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, padding: 20 } });
