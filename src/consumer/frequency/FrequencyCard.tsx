/*
 * Draws one selectable card of the frequency screen: title and radio icon, subtitle, price with an
 * optional badge, then a line per feature. It holds no state; the parent passes `chosen` and gets
 * presses through `onPress`, so the mark moves only when the parent renders again.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { BoldText } from '../../theme/BoldText';
import { palette } from '../../theme/palette';
import { RegularText } from '../../theme/RegularText';
import { FeatureItem } from './FeatureItem';
import type { FrequencyFeature } from './frequencyFeatures';

export interface FrequencyCardProps {
  /**
   * Also the card's accessibility label, by which a screen reader tells the cards apart.
   */
  title: string;
  subtitle: string;
  /**
   * Finished text with currency and unit, shown as it comes.
   */
  price: string;
  /**
   * Left out, or empty, it draws no badge.
   */
  badge?: string;
  /**
   * The texts must differ within a card, as each serves as its line's React key.
   */
  features: FrequencyFeature[];
  chosen: boolean;
  /**
   * Also called when the card is already chosen, so the handler has to bear a repeat.
   */
  onPress: () => void;
}

/** One way of booking the service, with its price and what it brings. */
export function FrequencyCard({
  title,
  subtitle,
  price,
  badge,
  features,
  chosen,
  onPress,
}: FrequencyCardProps) {
  // The radio role and the checked state tell a screen reader what the icon and border colour show
  // only to the eye.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={title}
      aria-checked={chosen}
      onPress={onPress}
      style={[styles.card, chosen && styles.chosen]}
    >
      <View style={styles.top}>
        <BoldText style={styles.title}>{title}</BoldText>
        <MaterialIcons
          name={chosen ? 'radio-button-checked' : 'radio-button-unchecked'}
          size={22}
          color={chosen ? palette.mainColorIcon : palette.secondaryText}
        />
      </View>
      <RegularText style={styles.subtitle}>{subtitle}</RegularText>
      <View style={styles.priceRow}>
        <BoldText style={styles.price}>{price}</BoldText>
        {badge ? (
          <View style={styles.badge}>
            <RegularText style={styles.badgeText}>{badge}</RegularText>
          </View>
        ) : null}
      </View>
      {features.map((feature) => (
        <FeatureItem
          key={feature.text}
          type={feature.offered ? 'offered' : 'notOffered'}
          text={feature.text}
        />
      ))}
    </Pressable>
  );
}

/**
 * `chosen` sets the border colour alone. It comes after `card` in the style array and therefore
 * overrides the colour there, with the width unchanged, so choosing a card does not shift the
 * layout.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: palette.borderColor,
    borderRadius: 12,
    padding: 16,
    marginBottom: 16,
  },
  chosen: { borderColor: palette.mainColor },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 18 },
  subtitle: { color: palette.secondaryText, marginTop: 4 },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10, marginBottom: 4 },
  price: { fontSize: 18 },
  badge: {
    backgroundColor: palette.mainColor,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginLeft: 10,
  },
  badgeText: { color: palette.onMainColor, fontSize: 12 },
});
