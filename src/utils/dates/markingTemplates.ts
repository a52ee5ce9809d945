import { palette } from '../../theme/palette';
import type { DayMarking } from './dateTypes';

// Calendar marking templates. Rules spread them into new records, so a template never changes.

export const enabledMarking: Readonly<DayMarking> = Object.freeze({
  textColor: palette.textColor,
  disabled: false,
});

export const periodMarking: Readonly<DayMarking> = Object.freeze({
  color: palette.periodFill,
  textColor: palette.periodText,
});

export const selectedMarking: Readonly<DayMarking> = Object.freeze({
  color: palette.mainColor,
  textColor: palette.onMainColor,
  selected: true,
  time: '09:00',
});

export const disabledMarking: Readonly<DayMarking> = Object.freeze({ disabled: true });
