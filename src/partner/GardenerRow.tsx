import { Pressable, StyleSheet, View } from 'react-native';

import { palette } from '../theme/palette';
import { RegularText } from '../theme/RegularText';
import { PersonPicture } from './PersonPicture';

export interface GardenerRowProps {
  /** The assigned gardener's name; "Gardener" stands in when he is not known. */
  name?: string | null;
  /** "Change" or "Select". */
  actionText: string;
  onPress: () => void;
}

/** The booking's gardener with the link that opens the choice of gardeners. */
export function GardenerRow({ name, actionText, onPress }: GardenerRowProps) {
  return (
    <View style={styles.row}>
      <PersonPicture />
      <RegularText style={styles.name} numberOfLines={1}>
        {name || 'Gardener'}
      </RegularText>
      <Pressable accessibilityRole="button" accessibilityLabel={actionText} onPress={onPress}>
        <RegularText style={styles.action}>{actionText}</RegularText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 20 },
  name: { flex: 1, fontSize: 16, marginLeft: 12 },
  action: { fontSize: 16, color: palette.mainColorText },
});
