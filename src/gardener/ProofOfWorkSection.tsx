/*
 * Draws the add button, a retry notice for a photo that was not saved, and the thumbnails of the
 * photos already on the visit. It keeps no state: the parent passes in the photos and the failure,
 * and each press goes back to it through a callback. The section changes when new props arrive.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getFontStyle } from '../theme/getFontStyle';
import { palette } from '../theme/palette';
import { SemiBoldText } from '../theme/SemiBoldText';
import { ProofThumbnail } from './ProofThumbnail';
import { PHOTO_NOT_SAVED } from './useProofPhotos';

export interface ProofOfWorkSectionProps {
  /**
   * Addresses in display order. An empty list leaves out the thumbnail row altogether, margin
   * included.
   */
  photos: readonly string[];
  /** A photo that failed on its way to the visit and waits for "Try again". */
  unsaved: boolean;
  /** What the failure of that photo is said as. */
  unsavedText?: string;
  /**
   * Stays available while an unsaved photo waits, so the caller must cope with an add before the
   * retry.
   */
  onAdd: () => void;
  /**
   * Reachable only while unsaved is true, since the "Try again" button is drawn with the notice.
   */
  onRetry: () => void;
  /**
   * Receives the zero-based index into photos, not the number in the thumbnail's label.
   */
  onOpenPhoto: (position: number) => void;
}

/** "Proof of work": the button that adds a photo and the visit's photos as thumbnails. */
export function ProofOfWorkSection({
  photos,
  unsaved,
  unsavedText = PHOTO_NOT_SAVED,
  onAdd,
  onRetry,
  onOpenPhoto,
}: ProofOfWorkSectionProps) {
  // The key joins position and address, so the same address listed twice still gives two distinct
  // keys. A gap goes before each thumbnail except the first: three photos on one line take 3 × 68
  // + 2 × 12 = 228.
  return (
    <View style={styles.section}>
      <SemiBoldText accessibilityRole="header" style={styles.heading}>
        Proof of work
      </SemiBoldText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add"
        onPress={onAdd}
        style={styles.add}
      >
        <MaterialIcons name="add-a-photo" size={22} color={palette.onMainColor} />
        <Text style={styles.addText}>Add</Text>
      </Pressable>
      {unsaved ? (
        <View style={styles.unsaved}>
          <Text accessibilityRole="alert" style={styles.error}>
            {unsavedText}
          </Text>
          <Pressable accessibilityRole="button" onPress={onRetry} hitSlop={10}>
            <Text style={styles.retry}>Try again</Text>
          </Pressable>
        </View>
      ) : null}
      {photos.length > 0 ? (
        <View style={styles.thumbnails}>
          {photos.map((address, position) => (
            <Fragment key={`${position}-${address}`}>
              {position > 0 ? <View style={styles.gap} /> : null}
              <ProofThumbnail
                address={address}
                position={position}
                onPress={() => onOpenPhoto(position)}
              />
            </Fragment>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The error text takes the free width and wraps there, which keeps "Try again" on the same line at
 * its own size.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingVertical: 20 },
  heading: { fontSize: 18, marginBottom: 15 },
  add: {
    height: 63,
    borderRadius: 8,
    backgroundColor: palette.mainColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: {
    ...getFontStyle({ fontWeight: 'bold' }),
    fontSize: 16,
    color: palette.onMainColor,
    marginLeft: 10,
  },
  unsaved: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  error: { ...getFontStyle(), fontSize: 14, color: palette.errorText, flex: 1, marginRight: 10 },
  retry: { ...getFontStyle({ fontWeight: 'medium' }), fontSize: 16, color: palette.textColor },
  thumbnails: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 15 },
  gap: { width: 12 },
});
