/*
 * Queries the saved addresses and lists them, each row leading to the address route with its entry
 * and the footer button leading there with a null address. The query's state drives the rest: the
 * loader while there is no data, the pull indicator during a refetch, and a snackbar when an error
 * arrives. Names are shortened both for display and for the route.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { unreachedServerText } from '../account/unreachedServerText';
import { CTAButton } from '../components/CTAButton';
import { DataView } from '../components/DataView';
import { type AddressBookRow, FETCH_ADDRESSES } from '../graphql/addresses';
import { palette } from '../theme/palette';
import { RegularText } from '../theme/RegularText';
import { showSnackbarError } from '../utils/messages/snackbar';
import type { AddressStackParamList } from './addressRouteParams';
import { listedEntries } from './listedEntries';
import { shortenAddressName } from './shortenAddressName';

/** The consumer's address book: a tap edits an entry on the map, the button adds one. */
export function AddressesScreen() {
  const navigation = useNavigation<NavigationProp<AddressStackParamList>>();
  // Without `notifyOnNetworkStatusChange` a refetch might not re-render the screen as it starts,
  // and the pull indicator below relies on seeing that status.
  const { data, loading, error, networkStatus, refetch } = useQuery(FETCH_ADDRESSES, {
    notifyOnNetworkStatusChange: true,
  });
  // A failed fetch shows an empty book; adding an address still works, and a pull reads again.
  const rows = listedEntries(data?.addresses);

  useEffect(() => {
    // Said, or the empty book would look as if the saved addresses were gone.
    if (error) showSnackbarError(unreachedServerText(error));
  }, [error]);

  // The spread makes a new object, so the query result keeps its full name while the route gets
  // the shortened one. `addressBookId` is the id of the book's entry, passed apart from the
  // address because deleting needs both.
  const open = (row: AddressBookRow) => {
    const name = shortenAddressName(row.address.name);
    navigation.navigate('Address', {
      address: { ...row.address, name },
      addressBookId: row.id,
    });
  };

  // The loader stands in only while no data has arrived; once there is some, a refetch leaves the
  // list in place and shows the pull indicator instead. That indicator needs at least one row, so
  // an empty book shows none. The catch on `refetch` keeps a failed pull from becoming an
  // unhandled rejection.
  return (
    <DataView loading={loading && !data}>
      <FlatList
        data={rows}
        keyExtractor={(row) => String(row.id)}
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl
            refreshing={networkStatus === NetworkStatus.refetch && rows.length > 0}
            onRefresh={() => void refetch().catch(() => undefined)}
            tintColor={palette.mainColor}
            colors={[palette.mainColor]}
          />
        }
        renderItem={({ item }) => {
          // Computed once per row so that the spoken label and the visible text are the same.
          const name = shortenAddressName(item.address.name);
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={name}
              onPress={() => open(item)}
            >
              <View style={styles.row}>
                <MaterialIcons name="location-on" size={22} color={palette.mainTextColor} />
                <RegularText style={styles.name}>{name}</RegularText>
              </View>
            </Pressable>
          );
        }}
        ListFooterComponent={
          <CTAButton
            text="Add new address"
            onPress={() => navigation.navigate('Address', { address: null })}
            styles={styles.add}
          />
        }
      />
    </DataView>
  );
}

/**
 * `flexGrow` stretches the content to the full height, so the white background also fills the
 * space under a short list.
 */
const styles = StyleSheet.create({
  list: { padding: 20, backgroundColor: palette.backgroundWhite, flexGrow: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.backgroundGrey,
    borderRadius: 8,
    padding: 16,
    marginBottom: 10,
  },
  name: { flex: 1, fontSize: 16, marginLeft: 12 },
  add: { marginTop: 15 },
});
