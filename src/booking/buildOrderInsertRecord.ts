import type { OrderInsertInput } from '../graphql/orders';
import type { OrderDraftBase } from '../utils/orders/orderTypes';
import { getDubaiTime } from '../utils/dates/getDubaiTime';

/** The money fields of an order record, already written as the server stores them. */
export interface OrderMoneyFields {
  total: string;
  /** Left out of the record when not given; null says "no discount". */
  discounted_total?: string | null;
  commission: string;
  total_partner: string;
}

const json = (value: unknown) => (value === undefined ? undefined : JSON.stringify(value));

/**
 * The order record a draft is inserted as, field by field in the server's column order. Fields
 * whose draft value is absent are left out; JSON texts keep the draft records' own field order.
 * Fails when the draft has no service or no saved address, before anything is sent.
 */
export function buildOrderInsertRecord(
  draft: OrderDraftBase,
  money: OrderMoneyFields,
): OrderInsertInput {
  const service = draft.serviceType;
  if (!service) throw new Error('The booking has no service');
  const addressId = draft.address ? Number.parseInt(String(draft.address.id), 10) : Number.NaN;
  if (Number.isNaN(addressId)) throw new Error('The booking has no saved address');

  const record: OrderInsertInput = {
    type: service.service_charges_mode ?? undefined,
    hours: draft.hours,
    weeks: draft.weeks,
    size_wise_unit: json(draft.size_wise_unit),
    gardeners: draft.gardeners,
    unit_count: draft.unit_count,
    soil_bags: draft.need_soil ? draft.soil_bags : 0,
    times: draft.times,
    instruction: draft.instruction,
    start_date: draft.startDate,
    start_time: draft.startTime,
    total: money.total,
    ...('discounted_total' in money ? { discounted_total: money.discounted_total } : {}),
    commission: money.commission,
    total_partner: money.total_partner,
    promo_code: draft.promoCode,
    promo_discount: draft.promoDiscount,
    discount_partner: draft.discountPartner ?? false,
    weekly_discount: draft.weekly_discount,
    tree_service_utils: json(draft.tree_service_utils),
    plant_service_prices: json(draft.plant_service_prices),
    trucks: draft.trucks,
    repotting_prices: json(draft.repotting_prices),
    address_id: addressId,
    service_id: service.id,
    order_services: {
      data: (draft.services ?? []).map((visit) => ({
        start: getDubaiTime(visit.start),
        duration: visit.duration,
        status: 'open',
      })),
    },
    auto_renew: draft.auto_renew,
    week_days: draft.days ? draft.days.join(',') : '',
    payment_method: draft.payment_method,
  };
  return Object.fromEntries(
    Object.entries(record).filter(
      ([key, value]) => value !== undefined && (value !== null || key === 'discounted_total'),
    ),
  ) as OrderInsertInput;
}
