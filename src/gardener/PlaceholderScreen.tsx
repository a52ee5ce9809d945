import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { RegularText } from '../theme/RegularText';
import { sharedStyles } from '../theme/sharedStyles';

/** Holds a route's place until its screen is built: shows the route's name. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View
      style={[sharedStyles.container, sharedStyles.centre]}
      testID={`placeholder-gardener-${route.name}`}
    >
      <RegularText style={styles.name}>{route.name}</RegularText>
    </View>
  );
}

const styles = StyleSheet.create({
  name: { fontSize: 16 },
});
