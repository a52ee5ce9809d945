/*
 * Lists the saved addresses as radio rows and puts the tapped one into the current order. Rows
 * come from the query and the selected id from the order, so the checked mark follows the order
 * and no local selection is kept. A tap takes effect at once, which is why "Done" merely goes
 * back.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useQuery } from '@apollo/client/react';
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useCurrentOrder } from '../booking/useCurrentOrder';
import { CTAButton } from '../components/CTAButton';
import { DataView } from '../components/DataView';
import { ReadFailedNotice } from '../components/ReadFailedNotice';
import { FETCH_ADDRESSES } from '../graphql/addresses';
import { BoldText } from '../theme/BoldText';
import { palette } from '../theme/palette';
import { RegularText } from '../theme/RegularText';
import type { AddressStackParamList } from './addressRouteParams';
import { listedEntries } from './listedEntries';

/** Chooses the address of the consumer's booking draft among the saved ones. */
export function SelectAddresses() {
  const navigation = useNavigation<NavigationProp<AddressStackParamList>>();
  const { currentOrder, changeSelectedAddress } = useCurrentOrder();
  const { data, loading, error, refetch } = useQuery(FETCH_ADDRESSES);
  const selectedId = currentOrder.address?.id;

  // A layout effect sets the header button before the screen is painted, so the header does not
  // first show without it.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Done"
          hitSlop={8}
          onPress={() => navigation.goBack()}
        >
          <BoldText style={styles.done}>Done</BoldText>
        </Pressable>
      ),
    });
  }, [navigation]);

  // Loading counts only while there is no data, so a list already read stays visible during a
  // later load. The failure notice likewise needs an error and no data. Retry swallows the
  // refetch's rejection, which would otherwise go unhandled.
  return (
    <DataView loading={loading && !data}>
      <FlatList
        data={listedEntries(data?.addresses)}
        keyExtractor={(row) => String(row.id)}
        contentContainerStyle={styles.list}
        // An empty list alone would say the saved addresses are gone; adding one still works.
        ListHeaderComponent={
          error && !data ? (
            <ReadFailedNotice error={error} onRetry={() => void refetch().catch(() => undefined)} />
          ) : undefined
        }
        renderItem={({ item }) => {
          // Compares the address's own id, not the entry id used as the list key: entry 7 holding
          // address 2 is checked when the order holds address 2. The undefined test keeps every
          // row unchecked while the order has no address.
          const chosen = selectedId !== undefined && item.address.id === selectedId;
          return (
            <Pressable
              accessibilityRole="radio"
              accessibilityLabel={item.address.name}
              aria-checked={chosen}
              onPress={() => changeSelectedAddress(item.address)}
            >
              <View style={styles.row}>
                <MaterialIcons
                  name={chosen ? 'radio-button-checked' : 'radio-button-unchecked'}
                  size={22}
                  color={palette.mainColorIcon}
                />
                <RegularText style={styles.name}>{item.address.name}</RegularText>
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
 * The list's flexGrow lets its white background fill the screen even when there are few rows.
 */
const styles = StyleSheet.create({
  list: { padding: 20, backgroundColor: palette.backgroundWhite, flexGrow: 1 },
  done: { fontSize: 16, color: palette.mainColorText },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: palette.borderColor,
  },
  name: { flex: 1, fontSize: 16, marginLeft: 12 },
  add: { marginTop: 20 },
});
