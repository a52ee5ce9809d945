import appConfig from '../config/appConfig';
import { encodeQuery } from '../utils/text/encodeQuery';

/** A Google Maps Platform address: the base, a path and the query in the given order, each value encoded. */
export function mapsUrl(path: string, query: readonly (readonly [string, string])[]): string {
  return `${appConfig.MAPS_BASE_URL}${path}?${encodeQuery(query)}`;
}
