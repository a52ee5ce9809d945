import { isValid, parse } from 'date-fns';

import { readStartDate } from '../dates/readStartDate';

/** A chosen day kept as "yyyy-MM-dd" or as the platform's date text, as local midnight. */
export function readDayText(text: string | undefined): Date | undefined {
  if (!text) return undefined;
  const day = parse(text, 'yyyy-MM-dd', new Date(2000, 0, 1));
  return isValid(day) ? day : readStartDate(text);
}
