import { StyleSheet, View } from 'react-native';

import { Loading } from '../components/Loading';

/** A translucent white layer with the spinner, over a screen whose request is running. */
export function LoadingCover() {
  return (
    <View style={styles.cover}>
      <Loading backgroundColor="transparent" />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255,255,255,0.4)', zIndex: 2 },
});
