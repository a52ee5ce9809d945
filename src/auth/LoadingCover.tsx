import { StyleSheet, View } from 'react-native';

import { Loading } from '../components/Loading';
import { palette } from '../theme/palette';
import { withOpacity } from '../theme/withOpacity';

/** A translucent white layer with the spinner, over a screen whose request is running. */
export function LoadingCover() {
  return (
    <View style={styles.cover}>
      <Loading backgroundColor="transparent" />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: withOpacity(palette.backgroundWhite, 0.4),
    zIndex: 2,
  },
});
