import type { ReactElement } from 'react';

export interface BannerCarouselProps<Item> {
  data: Item[];
  /** One slide's size; the strip is as wide as one slide. */
  width: number;
  height: number;
  renderItem: (item: Item, index: number) => ReactElement;
  /** Called with the index of the slide the strip comes to rest on. */
  onSnapToItem: (index: number) => void;
}

/** A strip of slides that plays on its own, loops, and can be swiped. */
export type BannerCarousel = <Item>(props: BannerCarouselProps<Item>) => ReactElement | null;
