/*
 * Feeds the route's params to the address picker and, for a saved address, puts a delete button
 * into the navigation header. That button only opens the confirmation sheet; the sheet's confirm
 * runs the delete from the hook, whose `deleting` flag then lays a loader over the whole screen. A
 * new address gets the same picker without the header button, and its sheet cannot open.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LoaderContent } from '../components/LoaderContent';
import { palette } from '../theme/palette';
import { AddressPicker } from './AddressPicker';
import type { AddressStackParamList } from './addressRouteParams';
import { DeleteAddressSheet } from './DeleteAddressSheet';
import { useDeleteAddress } from './useDeleteAddress';
import { useHiddenFromRecording } from '../components/useHiddenFromRecording';

/** The map screen of a new or saved address (routes "Location" and "Address"); a saved one can be deleted. */
export function AddressScreen() {
  useHiddenFromRecording();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<AddressStackParamList, 'Address'>>();
  // A route opened without params leaves all four undefined, which the screen treats as a new
  // address.
  const { address, navigationString, userId, addressBookId } = params ?? {};
  const [sheetOpen, setSheetOpen] = useState(false);
  const { deleteAddress, deleting } = useDeleteAddress(address, addressBookId);
  // Null and undefined stop at the first test, since Object.keys would throw on them; an empty
  // object `{}` has no keys and counts as a new address too.
  const deletable = !!address && Object.keys(address).length > 0;

  // A layout effect runs before the screen is painted, so the button does not pop into the header
  // a moment later.
  useLayoutEffect(() => {
    if (!deletable) return;
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Delete address"
          hitSlop={8}
          onPress={() => setSheetOpen(true)}
        >
          <MaterialIcons name="delete-outline" size={26} color={palette.error} />
        </Pressable>
      ),
    });
  }, [deletable, navigation]);

  return (
    <View style={styles.screen}>
      <AddressPicker address={address} navigationString={navigationString} userId={userId} />
      <DeleteAddressSheet
        open={deletable && sheetOpen}
        onClose={() => setSheetOpen(false)}
        onConfirm={() => void deleteAddress()}
      />
      {deleting ? (
        <View style={StyleSheet.absoluteFill}>
          <LoaderContent message="Deleting address..." />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
