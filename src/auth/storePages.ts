/** The app's own pages in the two app stores, where an update is fetched. */
export const STORE_PAGES = {
  ios: 'https://apps.apple.com/app/tendrel/id6470000000',
  android: 'https://play.google.com/store/apps/details?id=com.tendrel.app',
} as const;

export type StorePlatform = keyof typeof STORE_PAGES;

// An update link can arrive from a deep link, so only the stores' own https pages are opened.
const STORE_LINK = /^https:\/\/(apps\.apple\.com|itunes\.apple\.com|play\.google\.com)(?:[/?#]|$)/i;

export function isStoreLink(link: string | undefined | null): link is string {
  return typeof link === 'string' && STORE_LINK.test(link);
}

/** The store link to open: the given one when it is a store page, else the platform's own page. */
export function updateLinkFor(platform: StorePlatform, link: string | undefined | null): string {
  return isStoreLink(link) ? link : STORE_PAGES[platform];
}
