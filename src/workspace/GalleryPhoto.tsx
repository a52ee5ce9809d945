/*
 * Draws one gallery page and loads the image only if its address passes the photo check; otherwise
 * the page stays blank at full size.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { LoaderContent } from '../components/LoaderContent';
import { isAllowedPhotoAddress } from '../utils/photos/isAllowedPhotoAddress';

export interface GalleryPhotoProps {
  address: string;
  width: number;
  height: number;
}

/** One page of the gallery: the photo over the full width, a spinner until it has loaded. */
export function GalleryPhoto({ address, width, height }: GalleryPhotoProps) {
  const allowed = isAllowedPhotoAddress(address);
  // Starts false for a refused address: no image is mounted then, so no load event would ever
  // clear the spinner.
  const [loading, setLoading] = useState(allowed);
  // The outer box keeps the full page size the strip's paging counts on.
  return (
    <View style={{ width, height }}>
      {allowed ? (
        <Image
          accessibilityLabel="Proof photo"
          source={{ uri: address }}
          resizeMode="cover"
          style={{ width, height: height * 0.9 }}
          onLoadEnd={() => setLoading(false)}
          onError={() => setLoading(false)}
        />
      ) : null}
      {loading ? (
        <View style={[StyleSheet.absoluteFill, styles.spinner]}>
          <LoaderContent />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { justifyContent: 'center', alignItems: 'center' },
});
