/*
 * Draws all slides at once in a plain row and keeps the latest `onSnapToItem` in a module-level
 * holder, through which `fakeCarousel.snapTo` reports a slide. There is one holder for all
 * carousels, so with two mounted the one whose effect ran last gets the call.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { registerFakeReset } from '../fakeRegistry';
import type { BannerCarouselProps } from './types';

const shown: { onSnapToItem: ((index: number) => void) | null } = { onSnapToItem: null };

/** Tests' carousel: every slide drawn in a row, still; `fakeCarousel.snapTo` stands for a swipe. */
export function BannerCarousel<Item>({
  data,
  renderItem,
  onSnapToItem,
}: BannerCarouselProps<Item>) {
  // Stands before the empty check because hooks must run on every render.
  useEffect(() => {
    shown.onSnapToItem = onSnapToItem;
  }, [onSnapToItem]);
  if (data.length === 0) return null;
  return (
    <View testID="banner-carousel" style={{ flexDirection: 'row' }}>
      {data.map((item, index) => (
        <View key={index}>{renderItem(item, index)}</View>
      ))}
    </View>
  );
}

export const fakeCarousel = {
  snapTo(index: number) {
    shown.onSnapToItem?.(index);
  },
};

registerFakeReset(() => {
  shown.onSnapToItem = null;
});
