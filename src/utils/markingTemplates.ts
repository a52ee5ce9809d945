import { palette } from '../theme/palette';
import type { DayMarking } from './dateTypes';

// Calendar marking templates. Rules spread them into new records, so a template never changes.

export const enabledMarking: Readonly<DayMarking> = Object.freeze({
  textColor: '#101010',
  disabled: false,
});

export const periodMarking: Readonly<DayMarking> = Object.freeze({
  color: '#d3f3eb',
  textColor: '#849c94',
});

export const selectedMarking: Readonly<DayMarking> = Object.freeze({
  color: palette.mainColor,
  textColor: '#ffffff',
  selected: true,
  time: '09:00',
});

export const disabledMarking: Readonly<DayMarking> = Object.freeze({ disabled: true });
