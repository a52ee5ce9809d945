/*
 * Lets the user place an address by searching, by using the device's position or by moving a map
 * under a pin. The state and handlers come from useAddressPicker; this component derives from them
 * which rows, map and spinner to draw. Search and map exclude each other: focus, text in the field
 * or a running search hides the map, and it returns once a named place is there. The next step
 * opens the details form with the working address and its setter, so edits made there reach the
 * picker's state.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useRef } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomHeaderLeft } from '../components/CustomHeaderLeft';
import { Spinner } from '../components/Spinner';
import type { Address } from '../graphql/types';
import { maps } from '../platform/maps';
import { BoldText } from '../theme/BoldText';
import { palette } from '../theme/palette';
import { RegularText } from '../theme/RegularText';
import type { AddressDetailsParams } from './addressRouteParams';
import { AutoComplete } from './AutoComplete';
import { generateResultText } from './generateResultText';
import { isCovered } from './isCovered';
import { MapPin } from './MapPin';
import { NextButton } from './NextButton';
import { PickedPlace } from './PickedPlace';
import type { Prediction } from './placeAutocomplete';
import { PlaceRow } from './PlaceRow';
import { useAddressPicker } from './useAddressPicker';

export interface AddressPickerProps {
  address?: Address | null;
  /**
   * Besides being passed on to the form, a non-empty value decides whether the form replaces this
   * screen or is pushed over it.
   */
  navigationString?: string;
  userId?: string;
}

/**
 * The key "current" exists on just one of the two shapes, and renderRow tells them apart by its
 * presence.
 */
type Row = { current: true } | Prediction;

/** Where an address lies: a place search limited to Dubai, the device's position and a map. */
export function AddressPicker({ address, navigationString, userId }: AddressPickerProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const picker = useAddressPicker(address);
  const { working, focused, granted, searching, locating, moving, searchText } = picker;

  // The header's button runs the newest handler, which knows whether the search has the focus.
  const back = useRef(picker.back);
  // Without a dependency list this runs after each render, so the ref never lags behind the
  // picker.
  useLayoutEffect(() => {
    back.current = picker.back;
  });
  // Since the handler is read from the ref at press time, the header need not be set again when
  // the focus or the text changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => CustomHeaderLeft({ onPress: () => back.current() }),
    });
  }, [navigation]);

  // The device row comes first, and only with both focus and permission: three results then give
  // four rows, and an empty search gives one. Otherwise the results stand alone.
  const rows: Row[] = focused && granted ? [{ current: true }, ...picker.results] : picker.results;
  const covered = isCovered(working?.name);
  // The conditions must all hold, so a new address without a name shows no map, and neither does a
  // saved one while the search has the focus. Hiding unmounts the map rather than covering it.
  const showMap = !!working?.name && !searchText && !searching && !focused;

  // The setter travels in the params so that the form can write back to the picker.
  // navigationString is spread in only when it has text, so the key is absent otherwise; an empty
  // string therefore behaves like none, both here and in the choice between replace and push.
  const next = () => {
    const params: AddressDetailsParams = {
      address: working ?? {},
      setAddress: picker.setAddress,
      focusFirst: true,
      userId,
      ...(navigationString ? { navigationString } : {}),
    };
    // On a booking road the form takes the map's place; otherwise the map stays underneath.
    navigation.dispatch(
      navigationString
        ? StackActions.replace('AddressDetails', params)
        : StackActions.push('AddressDetails', params),
    );
  };

  const renderRow = (row: Row, index: number) => {
    if ('current' in row) {
      // Commas become dashes to match the search results: "Dubai Marina, Dubai" shows as "Dubai
      // Marina - Dubai". With no position yet the whole chain is undefined and the row shows its
      // prompt instead.
      const name = picker.currentLocation?.name.replaceAll(', ', ' - ');
      return (
        <PlaceRow
          key="current"
          icon="my-location"
          label="Current Location"
          onPress={picker.pickCurrentLocation}
        >
          <BoldText style={styles.rowTitle}>Current Location</BoldText>
          <RegularText style={styles.rowDetail}>{name ?? 'Tap for current location'}</RegularText>
        </PlaceRow>
      );
    }
    // The index keeps keys unique should one place_id occur twice in the results.
    return (
      <PlaceRow
        key={`${row.place_id}-${index}`}
        icon="place"
        label={row.description}
        onPress={() => void picker.pick(row)}
      >
        {generateResultText(row.description)}
      </PlaceRow>
    );
  };

  // The pin lies over the map rather than in it, so it stays put while the region moves beneath.
  // The spinner fills only the area under the search, which stays usable meanwhile. Relocating has
  // its own indicator inside the button and leaves the map in view. Going on needs a covered name
  // and a map at rest.
  return (
    <View style={styles.screen}>
      <AutoComplete
        data={rows}
        renderItem={renderRow}
        inputRef={picker.inputRef}
        placeholder="Search"
        defaultValue={searchText}
        onChangeText={picker.changeSearch}
        onInputFieldFocus={picker.focusSearch}
        onEndEditing={picker.endEditing}
        showClearSearch={searchText !== ''}
        handleClearSearch={picker.clearSearch}
        style={styles.search}
      />
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.below}>
          {showMap ? (
            <>
              <View style={styles.map}>
                <maps.PickerMap
                  region={picker.region}
                  showsUserLocation
                  loadingIndicatorColor={palette.mainColor}
                  onMapReady={picker.mapReady}
                  onTouchStart={picker.touchStart}
                  onTouchEnd={picker.touchEnd}
                  onRegionChangeComplete={(region) => void picker.regionChanged(region)}
                  style={StyleSheet.absoluteFill}
                />
                {working?.location ? <MapPin /> : null}
                {working?.location && granted ? (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="Locate me"
                    accessibilityState={{ busy: picker.relocating }}
                    disabled={picker.relocating}
                    onPress={() => void picker.locate()}
                    style={styles.locate}
                  >
                    {picker.relocating ? (
                      <ActivityIndicator
                        color={palette.onMainColor}
                        accessibilityLabel="Please wait"
                      />
                    ) : (
                      <MaterialIcons name="my-location" size={24} color={palette.onMainColor} />
                    )}
                  </Pressable>
                ) : null}
              </View>
              <View style={[styles.footer, { paddingBottom: 15 + insets.bottom }]}>
                <View style={styles.hint}>
                  <MaterialIcons name="open-with" size={18} color={palette.mainGray} />
                  <RegularText style={styles.hintText}>
                    Move the map to change the location
                  </RegularText>
                </View>
                <PickedPlace name={working?.name} moving={moving} />
                <NextButton enabled={!moving && covered} onPress={next} />
              </View>
            </>
          ) : null}
          {searching || locating ? (
            <View style={styles.busy}>
              <Spinner />
            </View>
          ) : null}
        </View>
      </TouchableWithoutFeedback>
    </View>
  );
}

/**
 * The zIndex on the search keeps what it draws beyond its own box above the map area, which comes
 * later in the tree and would otherwise paint over it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.backgroundWhite },
  search: { paddingHorizontal: 20, zIndex: 1 },
  below: { flex: 1 },
  map: { flex: 1 },
  locate: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: palette.mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { paddingHorizontal: 20, paddingTop: 12, backgroundColor: palette.backgroundWhite },
  hint: { flexDirection: 'row', alignItems: 'center' },
  hintText: { fontSize: 12, color: palette.secondaryText, marginLeft: 6 },
  rowTitle: { fontSize: 16 },
  rowDetail: { fontSize: 12, color: palette.secondaryText, marginTop: 2 },
  busy: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.backgroundWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
