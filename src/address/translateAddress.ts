import appConfig from '../config/appConfig';
import { fetchWithTimeLimit } from '../server/fetchWithTimeLimit';
import logger from '../utils/logging/logger';
import { errorMessage } from './errorMessage';

const log = logger.getInstance('address:translation');

/** A successful reply of the address-translation service; `body.text` is the name to show. */
export interface TranslationReply {
  statusCode: 200;
  body: { text: string };
}

function isSuccess(reply: unknown): reply is TranslationReply {
  return (
    typeof reply === 'object' &&
    reply !== null &&
    'statusCode' in reply &&
    reply.statusCode === 200 &&
    'body' in reply &&
    typeof reply.body === 'object' &&
    reply.body !== null
  );
}

/** Turns an address text into the name the app shows; false when the service does not answer with one. */
export async function translateAddress(request: {
  text: string;
}): Promise<TranslationReply | false> {
  let reply: unknown;
  try {
    const base = appConfig.TRANSLATION_ENDPOINT;
    if (!base) throw new Error('No address-translation service is configured');
    const response = await fetchWithTimeLimit(`${base}/prod/translation`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ text: request.text }),
    });
    if (!response.ok) throw new Error(`Translation failed with status ${response.status}`);
    reply = await response.json().catch(() => undefined);
  } catch (error) {
    log.error('error: ', errorMessage(error));
    return false;
  }
  return isSuccess(reply) ? reply : false;
}
