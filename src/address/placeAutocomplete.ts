import appConfig from '../config/appConfig';
import { fetchWithTimeLimit } from '../server/fetchWithTimeLimit';
import logger from '../utils/logging/logger';
import { errorMessage } from './errorMessage';
import { mapsUrl } from './mapsUrl';

const log = logger.getInstance('address:maps');

/** One entry of a place search reply. */
export interface Prediction {
  description: string;
  place_id: string;
}

/**
 * Searches places in the Emirates. Gives the reply's predictions (undefined when the reply holds
 * none), or an empty list when the call fails, after telling `onFailure`.
 */
export async function placeAutocomplete(
  text: string,
  onFailure?: (error: unknown) => void,
): Promise<Prediction[] | undefined> {
  try {
    const response = await fetchWithTimeLimit(
      mapsUrl('/maps/api/place/autocomplete/json', [
        ['input', text],
        ['components', 'country:ae'],
        ['key', appConfig.MAP_API ?? ''],
        ['region', 'AE'],
        ['language', 'en'],
      ]),
    );
    if (!response.ok) throw new Error(`The place search answered ${response.status}`);
    const reply = (await response.json()) as { predictions?: Prediction[] };
    return reply.predictions;
  } catch (error) {
    log.warn('Error whiling place autocomplete', errorMessage(error), text);
    onFailure?.(error);
    return [];
  }
}
