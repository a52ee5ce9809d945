import { View } from 'react-native';

import { useIdleReached } from '../../utils/timing/useIdleReached';
import { ReanimatedBannerCarousel } from './ReanimatedBannerCarousel';
import type { BannerCarouselProps, BannerCarousel as BannerCarouselType } from './types';

/**
 * The strip starts once the browser is idle, in an empty frame of its size until then: its
 * animation library takes a while to set up, and the screen around it draws first.
 */
function IdleBannerCarousel<Item>(props: BannerCarouselProps<Item>) {
  const started = useIdleReached();
  if (!started) return <View style={{ width: props.width, height: props.height }} />;
  return <ReanimatedBannerCarousel {...props} />;
}

export const BannerCarousel = IdleBannerCarousel satisfies BannerCarouselType;
