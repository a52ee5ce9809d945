/*
 * Lists the addresses of the customer named in the route, one row each with a radio button and a
 * name. The radio puts the address into the custom booking, and the marked row is worked out from
 * that booking, so this screen holds no selection of its own. Pressing a name opens "Address" with
 * that address, while the header's button opens it with none; coming back reads the list again.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useQuery } from '@apollo/client/react';
import { type RouteProp, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useCustomOrder } from '../booking/useCustomOrder';
import { CTAButton } from '../components/CTAButton';
import { DataView } from '../components/DataView';
import { FETCH_ADDRESSES_BY_USER } from '../graphql/addresses';
import { palette } from '../theme/palette';
import { SemiBoldText } from '../theme/SemiBoldText';
import type { AdminStackParamList } from './AdminStackParamList';
import { HeaderAddButton } from './HeaderAddButton';

/** The customer's address book on the custom booking's road: pick, add or correct one. */
export function Addresses() {
  const navigation = useNavigation<NativeStackNavigationProp<AdminStackParamList>>();
  const { params } = useRoute<RouteProp<AdminStackParamList, 'Addresses'>>();
  const { userId } = params;
  const { customOrder, changeSelectedAddress } = useCustomOrder();
  // Goes to the server on mount instead of answering from the cache, so an older copy of the list
  // is not shown first.
  const { data, error, loading, refetch } = useQuery(FETCH_ADDRESSES_BY_USER, {
    variables: { userId },
    fetchPolicy: 'network-only',
  });
  // A ref, not state: flipping it must not cause another render.
  const firstFocus = useRef(true);

  // The callback has to stay the same between renders. A new one would run the effect again while
  // the screen is focused, and the refetch could then cause the next render.
  useFocusEffect(
    useCallback(() => {
      // The query asks when mounted; each return asks again, so a change on "Address" shows.
      if (firstFocus.current) firstFocus.current = false;
      else refetch().catch(() => undefined);
    }, [refetch]),
  );

  // A null address asks for a new one. It is memoized because the header effect below depends on
  // it.
  const addNew = useCallback(
    () =>
      navigation.navigate('Address', { address: null, navigationString: 'ServiceDetails', userId }),
    [navigation, userId],
  );
  // A layout effect sets the button before the screen is painted, so the header does not appear
  // without it first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <HeaderAddButton label="Add address" onPress={addNew} />,
    });
  }, [addNew, navigation]);

  // Undefined until an answer arrives, which is different from an empty list: "Add new address" is
  // offered only for the latter.
  const entries = data?.addresses;
  const selectedId = customOrder.address?.id;
  // Loading and error are passed on only while there is no data, so a failed refetch leaves the
  // earlier list on screen.
  return (
    <View style={styles.screen}>
      {/* A failed read is said, so it never passes for a customer without addresses. */}
      <DataView
        loading={loading && !data}
        error={data ? undefined : error}
        onRetry={() => void refetch().catch(() => undefined)}
      >
        <ScrollView contentContainerStyle={styles.list}>
          {entries?.map((entry) => {
            // Compared by the id of the address inside the entry; the entry's own id serves only
            // as the row's key.
            const chosen = entry.address.id === selectedId;
            return (
              <View key={entry.id} style={styles.row}>
                <Pressable
                  accessibilityRole="radio"
                  accessibilityLabel={`Choose ${entry.address.name}`}
                  aria-checked={chosen}
                  hitSlop={8}
                  onPress={() => changeSelectedAddress(entry.address)}
                >
                  <MaterialIcons
                    name={chosen ? 'radio-button-on' : 'radio-button-off'}
                    size={24}
                    color={palette.mainColorIcon}
                  />
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  style={styles.name}
                  onPress={() => navigation.navigate('Address', { address: entry.address, userId })}
                >
                  <SemiBoldText>{entry.address.name}</SemiBoldText>
                </Pressable>
              </View>
            );
          })}
          {entries && entries.length === 0 ? (
            <CTAButton text="Add new address" onPress={addNew} />
          ) : null}
        </ScrollView>
      </DataView>
      <View style={styles.bar}>
        <CTAButton
          text="Next"
          onPress={() => {
            // Without a chosen address the press does nothing and the screen stays.
            if (customOrder.address?.id) navigation.navigate('ServiceDetails');
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.backgroundWhite },
  list: { padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  name: { flex: 1, marginLeft: 12 },
  bar: {
    padding: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.borderColor,
  },
});
