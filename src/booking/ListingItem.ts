import type { ReactNode } from 'react';

/** One icon row of an ItemsListing. */
export interface ListingItem {
  title: string;
  /** Drawn centred in a 40 by 40 cell left of the text. */
  icon: ReactNode;
  /** When given, a trailing action icon runs it. */
  onPress?: () => void;
}
