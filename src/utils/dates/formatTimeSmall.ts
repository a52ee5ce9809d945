import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns';

import type { InstantInput } from './dateTypes';
import { DUBAI_ZONE } from './dubaiZone';
import { readInstant } from './readInstant';

/** The instant's Dubai time of day as "9:30 am", whatever the device's zone. */
export function formatTimeSmall(date: InstantInput): string {
  return format(new TZDate(readInstant(date).getTime(), DUBAI_ZONE), 'h:mm aaa');
}
