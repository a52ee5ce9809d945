import { TZDate } from '@date-fns/tz';

import type { InstantInput } from './dateTypes';
import { DUBAI_ZONE } from './dubaiZone';
import { readInstant } from './readInstant';

/**
 * A date whose device-local fields show the instant's wall-clock time in Dubai, so that screens
 * formatting it as local time show Dubai time whatever the device's zone.
 */
export function convertUTCToDubaiTime(instant: InstantInput): Date {
  const dubai = new TZDate(readInstant(instant).getTime(), DUBAI_ZONE);
  return new Date(
    dubai.getFullYear(),
    dubai.getMonth(),
    dubai.getDate(),
    dubai.getHours(),
    dubai.getMinutes(),
    dubai.getSeconds(),
    dubai.getMilliseconds(),
  );
}
