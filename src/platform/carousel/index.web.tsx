import { ReanimatedBannerCarousel } from './ReanimatedBannerCarousel';
import type { BannerCarousel as BannerCarouselType } from './types';

export const BannerCarousel = ReanimatedBannerCarousel satisfies BannerCarouselType;
