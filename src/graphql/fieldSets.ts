// Selection texts shared by the documents; spliced into their selections, so each is a plain
// text rather than a fragment and the documents read exactly as the server sees them.

/** The `Service` record. */
export const SERIVCE_RETURN_FIELDS = `
  id
  icon_image
  description
  created_at
  commission_value
  commission_type
  charge_type
  banner_image
  price
  service_charges_mode
  is_custom
  title
  unit
  updated_at
  category
  recurring_price
  duration
  recurring_duration
`;

/** The `Address` record. */
export const ADDRESS_RETURN_FIELDS = `
  id
  name
  location
  instruction
  type
  villa
  building
  floor
  office
  apartment
`;

/** The `Order` record with its address, its visits earliest first and its service. */
export const ORDER_RETURN_FIELDS = `
  id
  order_uuid
  type
  times
  hours
  weeks
  size_wise_unit
  unit_count
  soil_bags
  status
  gardeners
  start_date
  start_time
  total
  instruction
  promo_code
  promo_discount
  created_at
  discounted_total
  discount_partner
  weekly_discount
  repotting_prices
  partner_id
  gardener_id
  auto_renew
  week_days
  payment_method
  tree_service_utils
  plant_service_prices
  trucks
  address {
    ${ADDRESS_RETURN_FIELDS}
  }
  commission
  total_partner
  scope_of_work
  services: order_services(order_by: { start: asc }) {
    id
    start
    status
    note
    duration
    order_id
    created_at
    updated_at
    clock_in
    clock_out
    proof_photos
  }
  orderedService: service {
    ${SERIVCE_RETURN_FIELDS}
  }
`;
