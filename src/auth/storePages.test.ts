/*
 * Checks which update links are opened as given and which give way to the platform's own store
 * page.
 */
import { STORE_PAGES, updateLinkFor } from './storePages';

describe('updateLinkFor', () => {
  // Host and scheme match in any letter case, and either store's link is accepted on either
  // platform.
  it.each([
    'https://apps.apple.com/ae/app/tendrel/id123',
    'https://itunes.apple.com/app/id123',
    'https://play.google.com/store/apps/details?id=com.tendrel.app',
    'HTTPS://PLAY.GOOGLE.COM/store',
  ])('opens the store link %p as given', (link) => {
    expect(updateLinkFor('ios', link)).toBe(link);
  });

  // After the host only "/", "?", "#" or the end may follow, so a host continued by "." or "@" is
  // refused.
  it.each([
    ['another site', 'https://evil.example/update'],
    ['plain http', 'http://play.google.com/store/apps/details?id=com.tendrel.app'],
    ['a look-alike host', 'https://play.google.com.evil.example/'],
    ['a user-info trick', 'https://play.google.com@evil.example/'],
    ['another scheme', 'javascript:alert(1)'],
    ['no link', undefined],
    ['an empty link', ''],
  ])('opens the platform store page instead of %s', (_case, link) => {
    expect(updateLinkFor('android', link)).toBe(STORE_PAGES.android);
    expect(updateLinkFor('ios', link)).toBe(STORE_PAGES.ios);
  });
});
