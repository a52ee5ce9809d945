import { initialRegion } from './initialRegion';

/** A position as two double-precision degrees. */
export interface LatLng {
  lat: number;
  lng: number;
}

// Sign, digits, an optional decimal part and an optional exponent, after leading blanks.
const LEADING_NUMBER = /^\s*([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/;

function leadingNumber(piece: string | undefined): number {
  const match = piece === undefined ? null : LEADING_NUMBER.exec(piece);
  return match ? Number(match[1]) : NaN;
}

/**
 * Reads a stored location text ("(25.2048,55.2708)") into a position pair. No location reads as
 * the default region's centre; a pair is returned as it is; unreadable parts are NaN.
 */
export function transformPointToLatLng(location?: string | LatLng | null): LatLng {
  if (location === undefined || location === null || location === '') {
    return { lat: initialRegion.latitude, lng: initialRegion.longitude };
  }
  if (typeof location !== 'string') return location;
  const [first, second] = location.replace(/[()]/g, '').split(',');
  return { lat: leadingNumber(first), lng: leadingNumber(second) };
}
