/** One day's marking in the booking calendars; a day with a `time` is a day with a visit. */
export interface DayMarking {
  color?: string;
  textColor?: string;
  disabled?: boolean;
  selected?: boolean;
  /** "HH:mm" */
  time?: string;
  startingDay?: boolean;
  endingDay?: boolean;
}

/** Day text "yyyy-MM-dd" to its marking, in the order the days were entered. */
export type MarkedDays = Record<string, DayMarking>;

/** The same record under the name the date screens use. */
export type CalendarMarkings = MarkedDays;

export interface DateWindow {
  startDate: Date;
  endDate: Date;
}

/** A visit as the status rules read it. */
export interface VisitTiming {
  /** An instant, or a text that reads as one. */
  start?: Date | string | null;
  /** Hours. */
  duration?: number | null;
}

/** An instant as callers hold it: a date, milliseconds, or a text that reads as one. */
export type InstantInput = Date | number | string;
