import type { MapAppTarget } from './types';

// encodeURIComponent leaves !'()* as they are; "(" and ")" close the label of a "geo:" link.
function encodeName(name: string): string {
  return encodeURIComponent(name).replace(
    /[!'()*]/g,
    (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/**
 * The system's map link for a position: Apple's "maps:" scheme on iOS, the "geo:" scheme
 * elsewhere. The title is percent-encoded whole, since a place name may hold "&", "#", "@" or
 * brackets of its own.
 */
export function mapLinkUrl(os: string, { title, latitude, longitude }: MapAppTarget): string {
  const name = encodeName(title);
  if (os === 'ios') return `maps:0,0?q=${name}@${latitude},${longitude}`;
  return `geo:0,0?q=${latitude},${longitude}(${name})`;
}
