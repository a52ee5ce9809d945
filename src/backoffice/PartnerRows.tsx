/*
 * Lists partners as radio rows under the caller's control. A tap only hands the whole User to
 * onTap; the mark moves when the caller passes a new selectedId.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { User } from '../graphql/types';
import { palette } from '../theme/palette';
import { RegularText } from '../theme/RegularText';
import { RadioMark } from './RadioMark';

export interface PartnerRowsProps {
  partners: User[];
  /**
   * An id that matches none of the partners leaves every row unmarked.
   */
  selectedId: string;
  onTap: (partner: User) => void;
}

/** One row per partner: an icon, the name and the radio mark of the selection. */
export function PartnerRows({ partners, selectedId, onTap }: PartnerRowsProps) {
  // The id serves as both the React key and the selection test, so ids must be unique. A partner
  // without a name still gets a row that can be tapped, just with blank text.
  return (
    <View>
      {partners.map((partner) => (
        <Pressable
          key={partner.id}
          accessibilityRole="radio"
          accessibilityLabel={partner.name ?? ''}
          aria-checked={partner.id === selectedId}
          onPress={() => onTap(partner)}
          style={styles.row}
        >
          <MaterialIcons name="storefront" size={24} color={palette.mainGray} />
          <RegularText style={styles.name}>{partner.name ?? ''}</RegularText>
          <RadioMark selected={partner.id === selectedId} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  name: { fontSize: 16, maxWidth: '80%', flex: 1, marginLeft: 12 },
});
