import type { MapAppTarget } from './types';

/**
 * The system's map link for a position: Apple's "maps:" scheme on iOS, the "geo:" scheme
 * elsewhere. The title is percent-encoded, since a place name may hold "&", "#" or "?".
 */
export function mapLinkUrl(os: string, { title, latitude, longitude }: MapAppTarget): string {
  const name = encodeURIComponent(title);
  if (os === 'ios') return `maps:0,0?q=${name}@${latitude},${longitude}`;
  return `geo:0,0?q=${latitude},${longitude}(${name})`;
}
