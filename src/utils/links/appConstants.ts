import { calculateTimeDifference } from '../dates/calculateTimeDifference';
import { diffDays } from '../dates/diffDays';

/** The operator's chat number: international digits, country code first, no "+". */
export const WHATSAPP_NUMBER = '971500000000';

/** The UAE dialling code, without "+". */
export const COUNTRY_NUMBER = '971';

const appConstants = { WHATSAPP_NUMBER, COUNTRY_NUMBER, diffDays, calculateTimeDifference };

export default appConstants;
