/*
 * Wraps the platform's map marker around a custom drawing of a pin, with an optional hint bubble
 * stacked above it. Position and the other marker props pass straight through to the map.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { type MapMarkerProps, maps } from '../platform/maps';
import { palette } from '../theme/palette';
import { RegularText } from '../theme/RegularText';

/**
 * `bookingAddress` is taken out before the rest is spread, so the map's own marker never receives
 * it.
 */
export interface CustomMarkerProps extends MapMarkerProps {
  /** Adds the bubble that asks for the exact spot. */
  bookingAddress?: boolean;
}

/** The address's marker: the pin drawing at 32 by 48, optionally with a bubble above it. */
export function CustomMarker({ bookingAddress, ...marker }: CustomMarkerProps) {
  return (
    <maps.MapMarker {...marker}>
      <View style={styles.column}>
        {bookingAddress ? (
          <View style={styles.bubble}>
            <RegularText style={styles.bubbleText}>Tap to mark your exact location</RegularText>
          </View>
        ) : null}
        <View style={styles.pin} testID="custom-marker">
          <MaterialIcons name="location-pin" size={48} color={palette.mainColorIcon} />
        </View>
      </View>
    </maps.MapMarker>
  );
}

/**
 * The glyph is 48 wide in a box of 32, so centring and the hidden overflow trim 8 from each side,
 * which takes away the blank margin and not the height. The bubble comes first in the column, so
 * the pin stays at the bottom.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  bubble: {
    backgroundColor: palette.backgroundWhite,
    borderWidth: 1,
    borderColor: palette.borderColor,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginBottom: 4,
  },
  bubbleText: { fontSize: 12 },
  pin: {
    width: 32,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
