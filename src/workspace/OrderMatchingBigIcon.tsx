/*
 * Turns a booking status and the list's tab into a coloured icon with a label for screen readers.
 * pictureFor picks one of the constant pictures, and the exported function draws it or returns
 * null; the row calls it as a plain function, so it must not use hooks.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactElement } from 'react';

import type { ListTab } from '../utils/dayGroups/types';
import { palette } from '../theme/palette';

/**
 * Limits glyph names to the icon set's own keys, so a misspelt one fails type checking.
 */
type Glyph = keyof typeof MaterialIcons.glyphMap;

interface StatusPicture {
  glyph: Glyph;
  color: string;
  label: string;
}

const done: StatusPicture = {
  glyph: 'task-alt',
  color: palette.mainColorIcon,
  label: 'Confirmed, done',
};
const confirmed: StatusPicture = {
  glyph: 'check-circle',
  color: palette.mainColorIcon,
  label: 'Confirmed',
};
const waiting: StatusPicture = {
  glyph: 'hourglass-top',
  color: palette.waitingIcon,
  label: 'Waiting',
};
const expired: StatusPicture = {
  glyph: 'timer-off',
  color: palette.secondaryText,
  label: 'Expired',
};
const cancelled: StatusPicture = { glyph: 'cancel', color: palette.errorText, label: 'Cancelled' };

/**
 * Matching is case-sensitive: 'Confirmed' falls to the default and gives null. The tab matters for
 * 'confirmed' alone, and 'declined' deliberately shares the picture of 'pending'.
 */
function pictureFor(status: string | null | undefined, tab: ListTab): StatusPicture | null {
  switch (status) {
    case 'confirmed':
      return tab === 'past' ? done : confirmed;
    case 'declined':
    case 'pending':
      return waiting;
    case 'expired':
      return expired;
    case 'cancelled':
      return cancelled;
    default:
      return null;
  }
}

export const BIG_ICON_SIZE = 32;

/** The status picture at the start of a row; nothing for a status it does not know. */
export function OrderMatchingBigIcon(
  status: string | null | undefined,
  tab: ListTab,
): ReactElement | null {
  const picture = pictureFor(status, tab);
  if (!picture) return null;
  return (
    <MaterialIcons
      accessibilityLabel={picture.label}
      name={picture.glyph}
      size={BIG_ICON_SIZE}
      color={picture.color}
    />
  );
}
