import type { Service } from '../graphql/types';
import type { SizeWiseUnit, TreeServiceUtils } from '../utils/money/priceTableTypes';

/**
 * The viewer's role as the booking widgets take it. The back office passes "admin" for admin and
 * staff alike; any value the rules do not name gets the back office's view.
 */
export type ViewerType = 'consumer' | 'partner' | 'gardener' | 'admin' | (string & {});

/**
 * A visit as the booking widgets read it: a stored visit (`start` is the stored instant) or a
 * draft's planned visit (`start` is the chosen local date and time as ISO text).
 */
export interface BookingVisit {
  id?: number | string | null;
  start: string | Date;
  /** Hours. */
  duration?: number | null;
  status?: string | null;
}

/** The service fields the summary rows and the visits list read. */
export type BookedService = Partial<Pick<Service, 'title' | 'unit'>>;

/**
 * The booking the summary rows read: a stored order with its JSON text fields already parsed, or
 * a record the host builds from a draft.
 */
export interface BookingRecord {
  /** The charge mode the booking was placed with. */
  type?: string | null;
  times?: number | null;
  weeks?: number | null;
  unit_count?: number | null;
  soil_bags?: number | null;
  hours?: number | null;
  gardeners?: number | null;
  size_wise_unit?: Partial<SizeWiseUnit> | null;
  trucks?: number | null;
  /** Left as JSON text by the order normaliser when the order has no size counts. */
  tree_service_utils?: TreeServiceUtils | string | null;
  scope_of_work?: string | null;
}
