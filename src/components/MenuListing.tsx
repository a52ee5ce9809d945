/*
 * Draws a vertical menu from an array of items, in array order. An item's icon key is looked up in
 * a fixed table of glyph names, and a press runs that item's own callback. The component keeps no
 * state, so what it shows follows entirely from the array it is given.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { palette } from '../theme/palette';
import { SemiBoldText } from '../theme/SemiBoldText';

export interface MenuItem {
  /**
   * Doubles as the React key and as the spoken label of the card, so titles must be unique within
   * one menu.
   */
  title: string;
  /** A menu icon key: "person", "address", "chat" or "tag". */
  icon?: string;
  onPress: () => void;
  /** Colour of the title. */
  color?: string;
}

/**
 * The string key type lets a lookup with an unlisted key compile; it gives undefined at run time.
 */
const icons: Record<string, keyof typeof MaterialIcons.glyphMap> = {
  person: 'person-outline',
  address: 'location-on',
  chat: 'chat-bubble-outline',
  tag: 'local-offer',
};

/** The profile tabs' menu: one grey card per item, its icon then its title. */
export function MenuListing({ menu }: { menu: MenuItem[] }) {
  return (
    <View style={styles.column}>
      {menu.map((item) => {
        // No icon, or a key outside the table, leaves this undefined and the title stands alone.
        // For example, "chat" gives 'chat-bubble-outline' while "phone" gives undefined.
        const glyph = item.icon ? icons[item.icon] : undefined;
        return (
          <Pressable
            key={item.title}
            accessibilityRole="button"
            accessibilityLabel={item.title}
            onPress={item.onPress}
          >
            <View style={styles.card}>
              <View style={styles.content}>
                {glyph ? (
                  <MaterialIcons
                    name={glyph}
                    size={22}
                    color={palette.mainTextColor}
                    style={styles.icon}
                    testID={`menu-icon-${item.icon}`}
                  />
                ) : null}
                <SemiBoldText style={[styles.title, item.color ? { color: item.color } : null]}>
                  {item.title}
                </SemiBoldText>
              </View>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginTop: 10 },
  card: {
    backgroundColor: palette.backgroundGrey,
    borderRadius: 5,
    marginVertical: 5,
    padding: 5,
  },
  content: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  icon: { marginRight: 15 },
  title: { fontSize: 16, lineHeight: 18 },
});
