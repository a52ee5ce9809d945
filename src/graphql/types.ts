// Records as the operator's GraphQL server returns them. Number-like columns that the server
// keeps as text (totals, commissions) stay text here; JSON columns arrive as JSON text.

export interface Service {
  /**
   * Text, unlike the numeric ids of orders, addresses and categories, so a service id must not be
   * converted to a number.
   */
  id: string;
  icon_image?: string | null;
  description?: string | null;
  created_at?: string | null;
  commission_value?: number | null;
  commission_type?: string | null;
  charge_type?: string | null;
  banner_image?: string | null;
  price?: number | null;
  service_charges_mode?: string | null;
  is_custom?: boolean | null;
  title: string;
  unit?: string | null;
  updated_at?: string | null;
  /** The id of its category. */
  category?: number | null;
  recurring_price?: number | null;
  duration?: number | null;
  recurring_duration?: number | null;
  /**
   * `SERIVCE_RETURN_FIELDS` does not ask for this or for `recurring_commission`, so both are
   * undefined on the service nested in an order.
   */
  sequence?: number | null;
  recurring_commission?: number | null;
}

export type AddressType = 'villa' | 'apartment' | 'office' | 'other';

export interface Address {
  id?: number;
  name: string;
  /** "(" latitude "," longitude ")" */
  location: string;
  instruction?: string | null;
  /**
   * The union with `string` accepts values outside `AddressType`, so a switch over it needs a
   * default branch.
   */
  type?: AddressType | string | null;
  villa?: string | null;
  building?: string | null;
  floor?: string | null;
  office?: string | null;
  apartment?: string | null;
}

export interface AddressBookEntry {
  id: number;
  address_id?: number;
  address: Address;
}

export interface OrderService {
  id: number;
  start: string;
  status: string;
  note?: string | null;
  duration: number;
  order_id: number;
  created_at?: string | null;
  updated_at?: string | null;
  clock_in?: string | null;
  clock_out?: string | null;
  /** JSON text of a list of photo addresses. */
  proof_photos?: string | null;
}

export interface Order {
  id: number;
  order_uuid: string;
  type: string;
  times?: number | null;
  hours?: number | null;
  weeks?: number | null;
  /** JSON text of a SizeWiseUnit. */
  size_wise_unit?: string | null;
  unit_count?: number | null;
  soil_bags?: number | null;
  status?: string | null;
  gardeners?: number | null;
  start_date?: string | null;
  start_time?: string | null;
  /**
   * Text or number, so convert before doing arithmetic: with a total of "10", `total + 5` gives
   * "105" instead of 15.
   */
  total?: string | number | null;
  instruction?: string | null;
  promo_code?: string | null;
  promo_discount?: number | string | null;
  created_at?: string | null;
  discounted_total?: string | number | null;
  discount_partner?: boolean | null;
  weekly_discount?: number | null;
  repotting_prices?: string | null;
  partner_id?: string | null;
  gardener_id?: string | null;
  auto_renew?: boolean | null;
  week_days?: string | null;
  payment_method?: string | null;
  tree_service_utils?: string | null;
  plant_service_prices?: string | null;
  trucks?: number | null;
  address?: Address | null;
  commission?: string | null;
  total_partner?: string | number | null;
  scope_of_work?: string | null;
  /**
   * Filled through the alias `services: order_services` in `ORDER_RETURN_FIELDS`, sorted by
   * `start`, so index 0 is the earliest visit.
   */
  services: OrderService[];
  orderedService?: Service | null;
}

export type UserType = 'consumer' | 'partner' | 'gardener' | 'admin' | 'staff';

export interface User {
  id: string;
  first_name?: string | null;
  last_name?: string | null;
  email?: string | null;
  name?: string | null;
  phone?: string | null;
  /**
   * Can hold a value outside `UserType`; `MainNotifications` routes nothing for such a user.
   */
  type?: UserType | string | null;
  push_token?: string | null;
  payment_id?: string | null;
  partner_id?: string | null;
  created_at?: string | null;
  /**
   * Written by `DELETE_USER`; `FETCH_USER` does not select it, so a row from that query says
   * nothing about deletion.
   */
  deleted?: boolean | null;
}

export type OrderMatchingStatus = 'pending' | 'declined' | 'confirmed' | 'expired' | 'cancelled';

export interface OrderMatching {
  id: number;
  /**
   * This union widens to `string`, so the compiler does not catch a misspelled status in a
   * comparison.
   */
  status: OrderMatchingStatus | string;
  created_at?: string | null;
  updated_at?: string | null;
  partner_id?: string | null;
  order_id?: number | null;
  /**
   * Required here although some queries leave it out; their rows are typed by a `Pick` without
   * `order` instead of by this type.
   */
  order: Order;
}

export interface Setting {
  key: string;
  value: string;
}

export interface ServiceCategory {
  id: number;
  name: string;
  description?: string | null;
  sort_order?: number | null;
}
