/*
 * Turns a coordinate text into an address by one request to the maps service. Failures are logged
 * and become undefined, so callers need no catch.
 */
import appConfig from '../config/appConfig';
import { fetchWithTimeLimit } from '../server/fetchWithTimeLimit';
import logger from '../utils/logging/logger';
import { errorMessage } from './errorMessage';
import { mapsUrl } from './mapsUrl';

const log = logger.getInstance('address:maps');

interface GeocodeReply {
  results: { formatted_address: string }[];
}

/** The formatted address at a position ("latitude,longitude"); undefined when none or on failure. */
export async function geoCoding(coordinates: string): Promise<string | undefined> {
  try {
    const response = await fetchWithTimeLimit(
      mapsUrl('/maps/api/geocode/json', [
        ['latlng', coordinates],
        ['key', appConfig.MAP_API ?? ''],
      ]),
    );
    const reply = (await response.json()) as GeocodeReply;
    // An empty result list gives undefined without a log line; a reply lacking the list throws and
    // is logged below.
    return reply.results[0]?.formatted_address;
  } catch (error) {
    log.warn('Error whiling Geocoding', errorMessage(error), coordinates);
    return undefined;
  }
}
