import { useState } from 'react';
import { View } from 'react-native';
import { useReducedMotion } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';

import type { BannerCarouselProps } from './types';

const AUTO_PLAY_INTERVAL_MS = 4000;

/**
 * The banner strip on the carousel library, which runs alike on phones and the web. It plays on
 * its own only while nobody is on it: not when the system asks for reduced motion, nor while a
 * slide has the focus or a finger rests on the strip.
 */
export function ReanimatedBannerCarousel<Item>({
  data,
  width,
  height,
  renderItem,
  onSnapToItem,
}: BannerCarouselProps<Item>) {
  const reduceMotion = useReducedMotion();
  const [focused, setFocused] = useState(false);
  const [touched, setTouched] = useState(false);
  // The library cannot lay out an empty strip.
  if (data.length === 0) return null;
  return (
    <View
      testID="banner-strip"
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onTouchStart={() => setTouched(true)}
      onTouchEnd={() => setTouched(false)}
      onTouchCancel={() => setTouched(false)}
    >
      <Carousel
        data={data}
        style={{ width, height }}
        itemSize={width}
        defaultIndex={0}
        loop
        autoplay={!reduceMotion && !focused && !touched}
        autoplayInterval={AUTO_PLAY_INTERVAL_MS}
        // Momentum scrolling that comes to rest on the nearest slide.
        snapMode="nearest"
        onSnapToItem={onSnapToItem}
        renderItem={({ item, index }) => renderItem(item, index)}
      />
    </View>
  );
}
