/*
 * Draws one address as a card: a map, a shortened name line, optional detail rows and an
 * instruction. The location text is parsed once, and the resulting position feeds the map region,
 * the marker and the directions hook alike. A press on the map and the partner's directions button
 * both call the hook's open function. The hook's choosing flag then decides whether the app
 * chooser is visible, and the choice or cancellation goes back to the hook.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Address } from '../graphql/types';
import { maps } from '../platform/maps';
import { palette } from '../theme/palette';
import { RegularText } from '../theme/RegularText';
import { AddressDetailsComponent } from './AddressDetailsComponent';
import { chooserApps } from './chooserApps';
import { CustomMarker } from './CustomMarker';
import { formatAddress } from './formatAddress';
import { MapAppChooser } from './MapAppChooser';
import { transformPointToLatLng } from './transformPointToLatLng';
import { useDirections } from './useDirections';

export interface RecapAddressProps {
  address?: Address | null;
  /**
   * The button appears only when this callback is given; without it the card cannot start a
   * change.
   */
  changeAddressButton?: () => void;
  /**
   * Changes only the label of that button, from "Change" to "Add address"; the map and name line
   * are drawn either way.
   */
  noAddress?: boolean;
  userType?: string;
  showInstruction?: boolean;
  showAddressDetails?: boolean;
  /** The name line's side insets where the card lies on the page's edges (its map runs to them). */
  lineInset?: number;
}

type DetailField = 'villa' | 'building' | 'floor' | 'apartment' | 'office';

/**
 * Rows per address type, in display order, each pairing a title with the address field it reads. A
 * type without a key here, such as "other", gets no rows.
 */
const DETAIL_ROWS: Record<string, readonly [string, DetailField][]> = {
  villa: [['Villa', 'villa']],
  apartment: [
    ['Building', 'building'],
    ['Floor', 'floor'],
    ['Apartment', 'apartment'],
  ],
  office: [
    ['Building', 'building'],
    ['Office', 'office'],
    ['Floor', 'floor'],
  ],
};

/** The address of a booking: a small fixed map with its marker, the name, details and instructions. */
export function RecapAddress({
  address,
  changeAddressButton,
  noAddress = false,
  userType,
  showInstruction = true,
  showAddressDetails = false,
  lineInset = 0,
}: RecapAddressProps) {
  // Only the map's height depends on the window: at a width of 390 it is (390 - 60) * 0.305, about
  // 100.7.
  const { width } = useWindowDimensions();
  // Without a location the position becomes 0, 0, so the region still holds numbers. The marker
  // tests the location itself, so none is drawn at that fallback point.
  const position = address?.location
    ? transformPointToLatLng(address.location)
    : { lat: 0, lng: 0 };
  // The shortened name also serves as the directions title, so a long name reaches the hook
  // already cut.
  const name = formatAddress(address?.name);
  const directions = useDirections(
    { title: name, latitude: position.lat, longitude: position.lng },
    userType === 'partner',
  );
  const region = {
    latitude: position.lat,
    longitude: position.lng,
    latitudeDelta: 0.855,
    longitudeDelta: 0.0021,
  };
  // A missing type and an unlisted one both end in an empty list, so the rows below need no guard.
  // A listed field with no value still gets its row, with an empty text.
  const details = showAddressDetails ? (DETAIL_ROWS[address?.type ?? ''] ?? []) : [];

  return (
    <View>
      <maps.FixedMap
        region={region}
        onPress={directions.open}
        style={{ width: '100%', height: (width - 60) * 0.305 }}
      >
        {address?.location ? (
          <CustomMarker coordinate={{ latitude: position.lat, longitude: position.lng }} />
        ) : null}
      </maps.FixedMap>
      <View style={[styles.nameLine, { paddingHorizontal: lineInset }]}>
        <View style={styles.iconBox}>
          <MaterialIcons name="location-on" size={20} color={palette.mainTextColor} />
        </View>
        <RegularText numberOfLines={2} style={styles.name}>
          {name}
        </RegularText>
        {userType === 'partner' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Get Directions"
            onPress={directions.open}
          >
            <RegularText style={styles.action}>Get Directions</RegularText>
          </Pressable>
        ) : null}
        {changeAddressButton ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={noAddress ? 'Add address' : 'Change'}
            onPress={changeAddressButton}
          >
            <RegularText style={styles.action}>{noAddress ? 'Add address' : 'Change'}</RegularText>
          </Pressable>
        ) : null}
      </View>
      {details.map(([title, field]) => (
        <AddressDetailsComponent key={field} title={title} value={address?.[field] ?? ''} />
      ))}
      {showInstruction && address?.instruction ? (
        <View style={styles.instruction}>
          <RegularText style={styles.instructionText}>{address.instruction}</RegularText>
        </View>
      ) : null}
      <MapAppChooser
        visible={directions.choosing}
        apps={chooserApps(directions.apps)}
        onChoose={directions.choose}
        onCancel={directions.cancel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  nameLine: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  iconBox: {
    width: 36,
    height: 36,
    borderRadius: 6,
    backgroundColor: palette.backgroundGrey,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  name: { flex: 1, fontSize: 16 },
  action: { fontSize: 16, color: palette.mainColorText, marginLeft: 10 },
  instruction: {
    backgroundColor: palette.backgroundGrey,
    borderRadius: 8,
    padding: 12,
    marginTop: 12,
  },
  instructionText: { fontSize: 16 },
});
