// Rows of the stand-in's nine tables, column for column as the schema exposes them.

export interface UserRow {
  id: string;
  first_name: string | null;
  last_name: string | null;
  email: string | null;
  name: string | null;
  phone: string | null;
  type: string;
  push_token: string | null;
  payment_id: string | null;
  partner_id: string | null;
  created_at: string;
  deleted: boolean;
}

export interface ServiceRow {
  id: string;
  icon_image: string | null;
  description: string | null;
  created_at: string;
  commission_value: number | null;
  commission_type: string | null;
  charge_type: string | null;
  banner_image: string | null;
  price: number | null;
  service_charges_mode: string | null;
  is_custom: boolean | null;
  title: string;
  unit: string | null;
  updated_at: string;
  category: number | null;
  recurring_price: number | null;
  duration: number | null;
  recurring_duration: number | null;
  sequence: number | null;
  recurring_commission: number | null;
}

export interface CategoryRow {
  id: number;
  name: string;
  description: string | null;
  sort_order: number | null;
}

export interface SettingRow {
  key: string;
  value: string | null;
}

export interface AddressRow {
  id: number;
  name: string | null;
  location: string | null;
  instruction: string | null;
  type: string | null;
  villa: string | null;
  building: string | null;
  floor: string | null;
  office: string | null;
  apartment: string | null;
}

export interface AddressBookRow {
  id: number;
  address_id: number;
  user_id: string;
}

export interface OrderRow {
  id: number;
  order_uuid: string;
  type: string | null;
  times: number | null;
  hours: number | null;
  weeks: number | null;
  size_wise_unit: string | null;
  unit_count: number | null;
  soil_bags: number | null;
  status: string | null;
  gardeners: number | null;
  start_date: string | null;
  start_time: string | null;
  total: string | null;
  instruction: string | null;
  promo_code: string | null;
  promo_discount: number | null;
  created_at: string;
  discounted_total: string | null;
  discount_partner: boolean | null;
  weekly_discount: number | null;
  repotting_prices: string | null;
  partner_id: string | null;
  gardener_id: string | null;
  auto_renew: boolean | null;
  week_days: string | null;
  payment_method: string | null;
  tree_service_utils: string | null;
  plant_service_prices: string | null;
  trucks: number | null;
  commission: string | null;
  total_partner: string | null;
  scope_of_work: string | null;
  user_id: string | null;
  address_id: number | null;
  service_id: string | null;
}

export interface OrderServiceRow {
  id: number;
  start: string;
  status: string | null;
  note: string | null;
  duration: number | null;
  order_id: number;
  created_at: string;
  updated_at: string;
  clock_in: string | null;
  clock_out: string | null;
  proof_photos: string | null;
}

export interface OrderMatchingRow {
  id: number;
  status: string;
  created_at: string;
  updated_at: string;
  partner_id: string;
  order_id: number;
}

export interface Tables {
  users: UserRow[];
  services: ServiceRow[];
  category: CategoryRow[];
  settings: SettingRow[];
  addresses: AddressRow[];
  address_book: AddressBookRow[];
  orders: OrderRow[];
  order_services: OrderServiceRow[];
  order_matching: OrderMatchingRow[];
}

export type TableName = keyof Tables;

/** Every table, in the schema's order: a new table is added here and in `Tables`. */
export const TABLE_NAMES: readonly TableName[] = [
  'users',
  'services',
  'category',
  'settings',
  'addresses',
  'address_book',
  'orders',
  'order_services',
  'order_matching',
];

/** The reply of GET /app/version. */
export interface AppVersionInfo {
  ios?: { min: string; latest: string };
  android?: { min: string; latest: string };
  ios_link?: string | null;
  android_link?: string | null;
}

/** A code session opened by GET /auth and closed by a right code at POST /auth. */
export interface CodeSession {
  token: string;
  phone: string;
  expiresAt: number;
  attemptsLeft: number;
}

/** The codes sent to one number and the wrong codes tried for it, within one window. */
export interface CodeTally {
  phone: string;
  windowEndsAt: number;
  codesSent: number;
  wrongCodes: number;
}

/** The calls of one kind from one client within one window. */
export interface RateTally {
  key: string;
  windowEndsAt: number;
  calls: number;
}

/** A notice mailed to the operator through POST /email or /email/deletecustomer. */
export interface SentEmail {
  kind: 'newcustomer' | 'deletecustomer';
  customer: Record<string, unknown>;
}

/** The stand-in's whole state for one run: the tables and the REST side's own records. */
export interface OperatorDb extends Tables {
  /** What GET /app/version answers. */
  appVersion: AppVersionInfo;
  /** The code every sign-in accepts. */
  signInCode: string;
  codeSessions: CodeSession[];
  codeTallies: CodeTally[];
  rateTallies: RateTally[];
  sentEmails: SentEmail[];
}
