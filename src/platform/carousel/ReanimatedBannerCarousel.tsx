import { Carousel } from 'react-native-reanimated-carousel';

import type { BannerCarouselProps } from './types';

const AUTO_PLAY_INTERVAL_MS = 4000;

/** The banner strip on the carousel library, which runs alike on phones and the web. */
export function ReanimatedBannerCarousel<Item>({
  data,
  width,
  height,
  renderItem,
  onSnapToItem,
}: BannerCarouselProps<Item>) {
  // The library cannot lay out an empty strip.
  if (data.length === 0) return null;
  return (
    <Carousel
      data={data}
      style={{ width, height }}
      itemSize={width}
      defaultIndex={0}
      loop
      autoplay
      autoplayInterval={AUTO_PLAY_INTERVAL_MS}
      // Momentum scrolling that comes to rest on the nearest slide.
      snapMode="nearest"
      onSnapToItem={onSnapToItem}
      renderItem={({ item, index }) => renderItem(item, index)}
    />
  );
}
