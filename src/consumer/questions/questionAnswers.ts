/*
 * Defines the answers of the questions screen and the values they start from, with the hours
 * depending on the service.
 */
import { defaultServiceHours } from '../../booking/defaultServiceHours';
import type { DraftService } from '../../utils/orders/orderTypes';
import type { SizeWiseUnit } from '../../utils/money/priceTableTypes';

/** What the consumer answers on the questions screen, held there until Next. */
export interface QuestionAnswers {
  hours: number;
  weeks: number;
  size_wise_unit: SizeWiseUnit;
  gardeners: number;
  unit_count: number;
  instruction: string;
  need_soil: boolean;
  soil_bags: number;
  trucks: number;
}

/**
 * Shared by the default answers and the resets, so it must be spread into a new object and never
 * changed in place.
 */
export const NO_SIZES: SizeWiseUnit = { s: 0, m: 0, l: 0, xl: 0, xxl: 0 };

/**
 * A missing service is passed on to `defaultServiceHours` as it is.
 */
export function defaultAnswers(serviceType: DraftService | null | undefined): QuestionAnswers {
  return {
    hours: defaultServiceHours(serviceType),
    weeks: 1,
    size_wise_unit: NO_SIZES,
    gardeners: 1,
    unit_count: 1,
    instruction: '',
    need_soil: false,
    soil_bags: 0,
    trucks: 0,
  };
}
