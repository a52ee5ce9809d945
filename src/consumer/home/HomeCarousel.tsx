/*
 * Shows the banners in a BannerCarousel and a row of marks under it. The carousel reports the
 * index it snapped to, which is kept as state here and picks the dark mark. Taps go to the caller
 * with the whole banner, except for banners of type "none", which are disabled and announced as
 * images.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BannerCarousel } from '../../platform/carousel';
import type { HomeBanner } from './parseHomeBanners';
import { palette } from '../../theme/palette';

export interface HomeCarouselProps {
  sliderData: HomeBanner[];
  onSliderClick: (banner: HomeBanner) => void;
}

/** The promotional banners, sliding on their own, with a step mark per banner below. */
export function HomeCarousel({ sliderData, onSliderClick }: HomeCarouselProps) {
  const { width: windowWidth } = useWindowDimensions();
  // Leaves 17 free at each side. The height follows at 19 to 9: a window 414 wide gives banners of
  // 380 by 180.
  const width = windowWidth - 34;
  const height = (width * 9) / 19;
  const [current, setCurrent] = useState(0);

  // The marks' keys join the picture's address with the index, because two banners may share one
  // picture.
  return (
    <View style={styles.container}>
      <BannerCarousel
        data={sliderData}
        width={width}
        height={height}
        onSnapToItem={setCurrent}
        renderItem={(banner, index) => (
          <Pressable
            accessibilityRole={banner.type === 'none' ? 'image' : 'button'}
            accessibilityLabel={`Banner ${index + 1}`}
            disabled={banner.type === 'none'}
            onPress={() => onSliderClick(banner)}
          >
            <Image
              source={{ uri: banner.banner_image }}
              resizeMode="cover"
              style={[styles.banner, { width, height }]}
            />
          </Pressable>
        )}
      />
      <View style={styles.marks}>
        {sliderData.map((banner, index) => (
          <View
            key={`${banner.banner_image}-${index}`}
            testID={index === current ? 'banner-mark-current' : 'banner-mark'}
            style={[styles.mark, index === current && styles.currentMark]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The marks' minHeight is one mark plus its padding, 6 + 2 × 10 = 26, so the row keeps its height
 * even with no banners.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingTop: 12 },
  banner: { borderRadius: 12 },
  marks: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10, minHeight: 26 },
  mark: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 3,
    backgroundColor: palette.dotIdle,
  },
  currentMark: { backgroundColor: palette.black },
});
