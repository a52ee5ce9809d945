import { StyleSheet, Text, View } from 'react-native';

import appConfig from '../config/appConfig';
import { getFontStyle } from '../theme/getFontStyle';
import { palette } from '../theme/palette';

/** A banner that tells testers they are on a development build; nothing on other builds. */
export function DevelopmentModeCard() {
  if (appConfig.BUILD_ENV !== 'development') return null;
  return (
    <View style={styles.card}>
      <Text style={styles.text}>This is a development version.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.developmentFill,
    borderRadius: 8,
    padding: 16,
    marginHorizontal: 24,
    marginTop: 24,
  },
  text: { ...getFontStyle(), color: palette.onDarkFill, textAlign: 'center' },
});
