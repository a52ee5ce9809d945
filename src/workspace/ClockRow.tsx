/*
 * Draws what was clocked for one visit, with a way into its photos. The texts come ready-made from
 * `clockRecordTexts`, and the whole row is left out when that gives nothing. The photo list
 * decides between a "View" link, which opens the gallery with that list, and a plain dash.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import type { OrderService } from '../graphql/types';
import { palette } from '../theme/palette';
import { RegularText } from '../theme/RegularText';
import { SemiBoldText } from '../theme/SemiBoldText';
import { sharedStyles } from '../theme/sharedStyles';
import { clockRecordTexts } from '../utils/clocking/clockRecordTexts';
import { proofPhotoList } from '../utils/clocking/proofPhotoList';
import { InfoRow } from './InfoRow';

export interface ClockRowProps {
  service: Pick<OrderService, 'start' | 'clock_in' | 'clock_out' | 'proof_photos'>;
  /** How many visits the booking shown has: one visit needs no date in the heading. */
  visitCount: number;
}

/**
 * The clocking record of one visit: clock-in, clock-out, worked time and its proof-of-work photos.
 * Every stack that shows it registers "ImageGallery".
 */
export function ClockRow({ service, visitCount }: ClockRowProps) {
  // The loose param list lets the row sit in more than one stack, at the price that the compiler
  // checks neither the route name nor its params. The hook must stay above the early return below,
  // as hooks have to run in the same order on each render.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const texts = clockRecordTexts(service, visitCount);
  if (!texts) return null;
  const photos = proofPhotoList(service.proof_photos);

  // "View" hands over the complete photo list and opens at index 0, the first photo. With an empty
  // list there is no button at all, so the gallery is not opened from here without photos.
  return (
    <View>
      <View style={styles.record}>
        <SemiBoldText style={styles.heading}>{texts.heading}</SemiBoldText>
        <InfoRow label="Clock in" value={texts.clockIn} />
        <InfoRow label="Clock out" value={texts.clockOut} />
        <InfoRow label="Duration" value={texts.duration} />
        <View style={[sharedStyles.rowSpread, styles.photos]}>
          <RegularText style={styles.large}>Proof of work</RegularText>
          {photos.length > 0 ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="View"
              onPress={() =>
                navigation.navigate('ImageGallery', { proofPhotos: photos, pressedIndex: 0 })
              }
            >
              <RegularText style={[styles.large, styles.link]}>View</RegularText>
            </Pressable>
          ) : (
            <RegularText style={styles.large}>-</RegularText>
          )}
        </View>
      </View>
      <View style={sharedStyles.grayDivider} />
    </View>
  );
}

const styles = StyleSheet.create({
  record: { paddingVertical: 25, paddingHorizontal: 30 },
  heading: { fontSize: 18 },
  photos: { marginTop: 10 },
  large: { fontSize: 18 },
  link: { color: palette.mainColorText },
});
