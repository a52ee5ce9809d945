import { codeChunk, lazyComponent } from '../../app/lazyComponent';

const calendarChunk = codeChunk(() => import('./calendarList'));

/** The month calendar, fetched with the first date screen that draws it. */
export const LazyCalendarList = lazyComponent(calendarChunk, (module) => module.CalendarList);
