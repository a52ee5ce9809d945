import { encodeQuery } from '../../utils/text/encodeQuery';
import type { MapAppId, MapAppTarget } from './types';

/** Schemes that tell whether an app is installed. */
export const MAP_APP_SCHEMES: Record<Exclude<MapAppId, 'google-maps'>, string> = {
  waze: 'waze://',
  'apple-maps': 'maps://',
};

/** Where each map app opens a position; query values percent-encoded. */
export function mapAppUrl(app: MapAppId, os: string, target: MapAppTarget): string {
  const { latitude, longitude, title } = target;
  const position = `${latitude},${longitude}`;
  switch (app) {
    case 'waze':
      return `https://waze.com/ul?${encodeQuery({ ll: position, navigate: 'yes' })}`;
    case 'apple-maps':
      return `maps://?${encodeQuery({ q: title, ll: position })}`;
    default:
      // By coordinates: a name alone may match another place.
      return os === 'ios'
        ? `comgooglemaps://?${encodeQuery({ q: position })}`
        : `https://www.google.com/maps/search/?${encodeQuery({ api: '1', query: position })}`;
  }
}
