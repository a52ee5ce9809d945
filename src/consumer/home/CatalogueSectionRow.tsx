/*
 * Lays out one catalogue section: the heading, a sideways scroller with one card per service, and
 * a divider. It keeps no state; a tap on a card goes up through onOpen with that service's id and
 * title.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { SemiBoldText } from '../../theme/SemiBoldText';
import { sharedStyles } from '../../theme/sharedStyles';
import type { CatalogueSection } from './buildCatalogueSections';
import { ServiceItem } from './ServiceItem';

export interface CatalogueSectionRowProps {
  section: CatalogueSection;
  /** Whether the cards' pictures load yet. */
  showPictures: boolean;
  onOpen: (serviceId: string, title: string) => void;
}

/** A category's heading over a swipeable row of its service cards. */
export function CatalogueSectionRow({ section, showPictures, onOpen }: CatalogueSectionRowProps) {
  // The last card is found by index: with five services, index 4 gets isLast and so no right gap,
  // leaving only the row's own padding at its end.
  return (
    <View testID={`catalogue-section-${section.category.id}`}>
      <SemiBoldText accessibilityRole="header" style={styles.heading}>
        {section.category.name}
      </SemiBoldText>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {section.services.map((service, index) => (
          <ServiceItem
            key={service.id}
            service={service}
            isLast={index === section.services.length - 1}
            showPicture={showPictures}
            onPress={() => onOpen(service.id, service.title)}
          />
        ))}
      </ScrollView>
      <View style={[sharedStyles.grayDivider, styles.divider]} />
    </View>
  );
}

/**
 * The row's 17 is padding of the scrolled content, not a margin of the scroller: the first card
 * lines up with the heading, yet cards still slide to the screen's edge.
 */
const styles = StyleSheet.create({
  heading: { marginHorizontal: 17, marginTop: 16, marginBottom: 12 },
  row: { paddingHorizontal: 17 },
  divider: { marginTop: 16 },
});
