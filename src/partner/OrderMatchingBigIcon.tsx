/*
 * Maps a booking's status, and for confirmed ones the tab too, to an icon with its colour and
 * spoken label. The lookup is kept apart from the drawing, so a new status needs only a picture
 * and a case.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactElement } from 'react';

import type { ListTab } from '../utils/dayGroups/types';

type Glyph = keyof typeof MaterialIcons.glyphMap;

interface StatusPicture {
  glyph: Glyph;
  color: string;
  label: string;
}

const done: StatusPicture = { glyph: 'task-alt', color: '#31E56F', label: 'Confirmed, done' };
const confirmed: StatusPicture = { glyph: 'check-circle', color: '#31E56F', label: 'Confirmed' };
const waiting: StatusPicture = { glyph: 'hourglass-top', color: '#F5A623', label: 'Waiting' };
const expired: StatusPicture = { glyph: 'timer-off', color: '#6A7695', label: 'Expired' };
const cancelled: StatusPicture = { glyph: 'cancel', color: '#FF0000', label: 'Cancelled' };

/**
 * The match is exact, so null, undefined and unlisted statuses end in null. A declined booking
 * shares the waiting picture with a pending one, and the tab matters to "confirmed" alone.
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
  // Status and tab are positional arguments, so this is called as a plain function; used as a JSX
  // tag it would get the props object as its status.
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
