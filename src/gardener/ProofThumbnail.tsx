/*
 * Shows one photo as a small pressable square. The address is checked first: an allowed one is
 * loaded in low quality beneath a spinner, any other gives a plain grey square. Both kinds stay
 * pressable, and the parent decides what a press does.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { LoaderContent } from '../components/LoaderContent';
import { palette } from '../theme/palette';
import { lowQualityImage } from '../utils/photos/lowQualityImage';
import { isAllowedPhotoAddress } from '../utils/photos/isAllowedPhotoAddress';

export interface ProofThumbnailProps {
  address: string;
  /**
   * Zero-based; the spoken label adds one, so position 0 is read as "Proof photo 1".
   */
  position: number;
  onPress: () => void;
}

/** One photo's low-quality picture, under a spinner until it has loaded or failed to. */
export function ProofThumbnail({ address, position, onPress }: ProofThumbnailProps) {
  // An address off the photo host is never loaded: its square stays empty.
  const allowed = isAllowedPhotoAddress(address);
  // Starts false for a refused address: no image is mounted then, so no load event would ever take
  // the spinner away.
  const [loading, setLoading] = useState(allowed);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Proof photo ${position + 1}`}
      onPress={onPress}
      style={styles.frame}
    >
      {allowed ? (
        <Image
          source={{ uri: lowQualityImage(address) }}
          style={styles.image}
          onLoadEnd={() => setLoading(false)}
          onError={() => setLoading(false)}
        />
      ) : (
        <View style={[styles.image, styles.empty]} />
      )}
      {loading ? (
        <View style={styles.veil} testID="proof-thumbnail-loading">
          <LoaderContent />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Shared by the frame, the picture and the empty square, so that they stay the same size.
 */
const SIZE = 68;

const styles = StyleSheet.create({
  frame: { width: SIZE, height: SIZE, borderRadius: 5, overflow: 'hidden', marginTop: 15 },
  image: { width: SIZE, height: SIZE, borderRadius: 5 },
  empty: { backgroundColor: palette.backgroundGrey },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.backgroundGrey,
    borderRadius: 5,
  },
});
