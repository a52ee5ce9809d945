/*
 * Looks up one place by its id and returns its address and position. An error status, a reply
 * without a place and a failed request all meet in one catch, which logs, tells the caller and
 * returns undefined.
 */
import appConfig from '../config/appConfig';
import { fetchWithTimeLimit } from '../server/fetchWithTimeLimit';
import logger from '../utils/logging/logger';
import { errorMessage } from './errorMessage';
import { mapsUrl } from './mapsUrl';
import type { LatLng } from './transformPointToLatLng';

const log = logger.getInstance('address:maps');

export interface PlaceDetails {
  /** The place's formatted address. */
  address: string;
  location: LatLng;
}

interface DetailsReply {
  result?: { formatted_address: string; geometry: { location: LatLng } };
}

/**
 * The address and position of a searched place; undefined when the call fails or the place is
 * unknown, after telling `onFailure`.
 */
export async function getPlaceId(
  placeId: string,
  onFailure?: (error: unknown) => void,
): Promise<PlaceDetails | undefined> {
  try {
    const response = await fetchWithTimeLimit(
      mapsUrl('/maps/api/place/details/json', [
        ['placeid', placeId],
        ['key', appConfig.MAP_API ?? ''],
        ['region', 'AE'],
        ['language', 'en'],
      ]),
    );
    // An HTTP error status does not make fetch reject, so it is turned into an exception here to
    // reach the catch.
    if (!response.ok) throw new Error(`The place details answered ${response.status}`);
    const { result } = (await response.json()) as DetailsReply;
    if (!result) throw new Error('The reply holds no place');
    const { location } = result.geometry;
    log.debug('data', JSON.stringify(location));
    return { address: result.formatted_address, location };
  } catch (error) {
    log.warn('Error whiling getting place id detail', errorMessage(error), placeId);
    // The callback runs before the promise resolves to undefined, so the caller can tell the
    // reason from the error it receives.
    onFailure?.(error);
    return undefined;
  }
}
