import { coordinatesText } from './coordinatesText';
import { geoCoding } from './geoCoding';
import { locationText } from './locationText';
import { translateAddress } from './translateAddress';

export interface NamedPosition {
  name: string;
  location: string;
}

/**
 * Names a position: reverse geocoding, then the translation of what it gave (the empty text when
 * it gave nothing). Undefined when the translation gives no reply or an empty name.
 */
export async function namePosition(
  latitude: number,
  longitude: number,
): Promise<NamedPosition | undefined> {
  const formatted = await geoCoding(coordinatesText(latitude, longitude));
  const reply = await translateAddress({ text: formatted ?? '' });
  // An empty name would hide the map and lose the place the user saw: no naming at all.
  const name = reply ? reply.body.text : undefined;
  if (typeof name !== 'string' || name.trim() === '') return undefined;
  return { name, location: locationText(latitude, longitude) };
}
