import type { OrderDraftBase } from '../utils/orders/orderTypes';
import { defaultCommissionRate } from './defaultCommissionRate';
import { partnerCommission } from './partnerCommission';
import { partnerTotal } from './partnerTotal';

/** The partner's share of a consumer draft's amount, by the draft's own price tables. */
export function draftPartnerTotal(draft: OrderDraftBase, amount: number): number {
  const service = draft.serviceType;
  const prices = draft.plant_service_prices;
  const plantTable =
    service?.service_charges_mode === 'recurring' ? prices?.recurring : prices?.oneTime;
  const commission = partnerCommission({
    title: service?.title,
    defaultRate: defaultCommissionRate(service?.commission_value),
    plantTable,
    unit_count: draft.unit_count,
    soil_bags: draft.soil_bags,
    repotting_prices: draft.repotting_prices,
    size_wise_unit: draft.size_wise_unit,
    tree_service_utils: draft.tree_service_utils,
    trucks: draft.trucks,
  });
  return partnerTotal(amount, commission, {
    title: service?.title,
    // Soil bags carry their own commission on one-time and recurring Plant Care alike.
    soilBags: draft.soil_bags,
    soilBagPrice: prices?.soilBagPrice,
    soilBagCommission: prices?.soilBagCommission,
  });
}
