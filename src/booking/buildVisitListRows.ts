import type { BookingVisit, ViewerType } from './bookingWidgetTypes';
import { formatVisitTime } from './formatVisitTime';
import type { VisitIconName } from './VisitIconName';
import { readInstant } from '../utils/dates/readInstant';

export interface VisitListRow {
  icon: VisitIconName;
  title: string;
}

export interface VisitListRowsInput {
  services?: BookingVisit[] | null;
  userType?: ViewerType | null;
  routeName?: string;
  /** The `id` of the visit the viewer came for. */
  currentServiceId?: BookingVisit['id'];
  /** The moment the list is worked out at. */
  now: Date;
}

const HOUR_MS = 3_600_000;
const FULL_LIST_ROUTES = ['OrderDetails', 'BookingServiceOrder', 'StaffOrderDetails'];

function startMs(visit: BookingVisit): number {
  return readInstant(visit.start).getTime();
}

/** Ended once its start plus its duration is reached; a visit in progress has not ended. */
function hasEnded(visit: BookingVisit, now: Date): boolean {
  return startMs(visit) + (visit.duration ?? 0) * HOUR_MS <= now.getTime();
}

function row(
  visit: BookingVisit,
  icon: VisitIconName,
  options: { atLocalTime: boolean; withEnd: boolean },
): VisitListRow[] {
  const title = formatVisitTime(visit.start, options);
  return title ? [{ icon, title }] : [];
}

/** The rows of the visits list of a booking with more than one visit. */
export function buildVisitListRows({
  services,
  userType,
  routeName,
  currentServiceId,
  now,
}: VisitListRowsInput): VisitListRow[] {
  const visits = services ?? [];
  if (visits.length < 2) return [];

  if (userType === 'partner' || userType === 'gardener') {
    return visits.flatMap((visit) => {
      let icon: VisitIconName = 'visit';
      if (hasEnded(visit, now)) icon = 'done';
      // A partner deciding on a booking is not yet working any of its visits.
      else if (
        routeName !== 'ConfirmOrder' &&
        currentServiceId != null &&
        visit.id === currentServiceId
      ) {
        icon = 'due';
      }
      return row(visit, icon, { atLocalTime: false, withEnd: userType === 'gardener' });
    });
  }

  if (routeName && FULL_LIST_ROUTES.includes(routeName)) {
    // The checkout lists the draft's visits at their chosen local time, none of them due yet.
    const isDraft = routeName === 'BookingServiceOrder';
    const firstOpen = visits.find((visit) => !hasEnded(visit, now));
    const dueStart = firstOpen ? startMs(firstOpen) : undefined;
    return visits.flatMap((visit) => {
      let icon: VisitIconName = 'visit';
      if (hasEnded(visit, now)) icon = 'done';
      else if (isDraft) icon = 'visit';
      else if (visit.status === 'cancelled') icon = 'cancelled';
      else if (startMs(visit) === dueStart) icon = 'due';
      return row(visit, icon, { atLocalTime: isDraft, withEnd: true });
    });
  }

  const first = visits[0];
  return first ? row(first, 'visit', { atLocalTime: false, withEnd: true }) : [];
}
