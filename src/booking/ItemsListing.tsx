/*
 * Draws each item as a row of icon, title and, if the item has an onPress, a chevron button. The
 * row itself is not pressable; the chevron runs the action and borrows the title as its label,
 * since an icon has no text to read out.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { palette } from '../theme/palette';
import { RegularText } from '../theme/RegularText';
import type { ListingItem } from './ListingItem';

export interface ItemsListingProps {
  items: ListingItem[];
}

/** A plain column of icon rows. */
export function ItemsListing({ items }: ItemsListingProps) {
  // The index keeps keys unique when titles repeat: two "Water" items get "0:Water" and "1:Water".
  // An item that moves to another position gets a new key and is mounted again.
  return (
    <View>
      {items.map((item, index) => (
        <View key={`${index}:${item.title}`} testID="listing-item" style={styles.row}>
          <View style={styles.iconCell}>{item.icon}</View>
          <RegularText testID="listing-item-title" style={styles.title}>
            {item.title}
          </RegularText>
          {item.onPress ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.title}
              hitSlop={8}
              onPress={item.onPress}
            >
              <MaterialIcons name="chevron-right" size={24} color={palette.mainGray} />
            </Pressable>
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  iconCell: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginLeft: 10, fontSize: 16 },
});
