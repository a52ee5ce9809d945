/*
 * Renders one tappable card of fixed size: the picture fills it, and a gradient at the bottom
 * keeps the white-on-picture title readable. The whole card is a single button labelled with the
 * service's title. The parent decides when pictures may load and which card is last.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ImageBackground, Pressable, StyleSheet } from 'react-native';

import type { CatalogueCard } from '../../graphql/catalogue';
import { getFontStyle } from '../../theme/getFontStyle';
import { RegularText } from '../../theme/RegularText';
import { palette } from '../../theme/palette';
import { withOpacity } from '../../theme/withOpacity';

export interface ServiceItemProps {
  service: CatalogueCard;
  /** The last card of its row, which keeps no gap at its right. */
  isLast: boolean;
  /** Whether the picture loads yet; until then the card shows its plain fill. */
  showPicture: boolean;
  onPress: () => void;
}

/** A service's picture card, darkened towards its title at the bottom. */
export function ServiceItem({ service, isLast, showPicture, onPress }: ServiceItemProps) {
  // Without permission to load, or without an icon_image, the source is undefined: the layout
  // stays the same and the card's background colour shows through, so nothing moves when the
  // picture comes in.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={service.title}
      onPress={onPress}
      style={({ pressed }) => [styles.card, !isLast && styles.gap, pressed && styles.pressed]}
    >
      <ImageBackground
        source={showPicture && service.icon_image ? { uri: service.icon_image } : undefined}
        resizeMode="cover"
        style={styles.picture}
        imageStyle={styles.rounded}
      >
        <LinearGradient
          colors={['transparent', withOpacity(palette.black, 0.7)]}
          style={styles.shade}
        >
          <RegularText style={styles.title}>{service.title}</RegularText>
        </LinearGradient>
      </ImageBackground>
    </Pressable>
  );
}

/**
 * The picture box pushes its content to the bottom, so the gradient covers only the title's area;
 * its top padding of 40 gives the darkening room to fade in above the text.
 */
const styles = StyleSheet.create({
  card: {
    width: 140,
    height: 170,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: palette.pictureBackground,
  },
  gap: { marginRight: 12 },
  pressed: { opacity: 0.7 },
  picture: { flex: 1, justifyContent: 'flex-end' },
  rounded: { borderRadius: 12 },
  shade: { paddingHorizontal: 10, paddingTop: 40, paddingBottom: 10 },
  title: { ...getFontStyle({ fontWeight: 'medium' }), color: palette.onDarkFill, fontSize: 15 },
});
