import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { palette } from '../theme/palette';

const WIDTH = 32;
const HEIGHT = 48;

/** The pin over the map's centre; its tip marks the place, and it lets touches through to the map. */
export function MapPin() {
  return (
    <View pointerEvents="none" style={styles.layer}>
      <View style={styles.pin} testID="map-pin">
        <MaterialIcons name="location-pin" size={HEIGHT} color={palette.mainColorIcon} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  // Lifted by half its height so that the tip, not the middle, stands on the centre.
  pin: {
    width: WIDTH,
    height: HEIGHT,
    alignItems: 'center',
    justifyContent: 'flex-end',
    overflow: 'visible',
    transform: [{ translateY: -HEIGHT / 2 }],
  },
});
