/*
 * Lists, inserts and edits bookings. The reads and the insert splice in `ORDER_RETURN_FIELDS`, so
 * they answer with the same `Order` shape, including address, visits and service; the instruction
 * update returns just the id and the changed text. Lookups by id filter the `orders` list instead
 * of fetching one record, which is why they share a result type with the full lists. The casts to
 * `TypedDocumentNode` are not checked against the GraphQL text, so types and documents have to
 * move together.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { ORDER_RETURN_FIELDS } from './fieldSets';
import type { Order } from './types';

export interface FetchOrdersResult {
  /**
   * Empty when no row matches, so a lookup by id has to check for a first element before using it.
   */
  orders: Order[];
}

/** The token's own bookings (every booking for the back office), newest first. */
export const FETCH_ORDERS = gql`
  query {
    orders(order_by: { id: desc }) {
      ${ORDER_RETURN_FIELDS}
    }
  }
` as TypedDocumentNode<FetchOrdersResult, Record<string, never>>;

export interface FetchOneOrderVariables {
  id?: number | null;
}

export const FETCH_ONE_ORDER = gql`
  query ($id: Int) {
    orders(where: { id: { _eq: $id } }) {
      ${ORDER_RETURN_FIELDS}
    }
  }
` as TypedDocumentNode<FetchOrdersResult, FetchOneOrderVariables>;

export interface FetchSingleOrderVariables {
  id: number;
}

/**
 * `$id` is `Int!` here, so a missing or null id is rejected as an error, whereas `FETCH_ONE_ORDER`
 * declares it nullable.
 */
export const FETCH_SINGLE_ORDER = gql`
  query ($id: Int!) {
    orders(where: { id: { _eq: $id } }) {
      ${ORDER_RETURN_FIELDS}
    }
  }
` as TypedDocumentNode<FetchOrdersResult, FetchSingleOrderVariables>;

export interface FetchOrdersGardenerWeeklyVariables {
  startDate?: string | null;
  endDate?: string | null;
  gardener_id?: string | null;
}

/** A gardener's confirmed bookings. The two dates are declared but the server filters by neither. */
export const FETCH_ORDERS_GARDENER_WEEKLY = gql`
  query ($startDate: timestamptz, $endDate: timestamptz, $gardener_id: String) {
    orders(where: { gardener_id: { _eq: $gardener_id }, status: { _eq: "confirmed" } }) {
      ${ORDER_RETURN_FIELDS}
    }
  }
` as TypedDocumentNode<FetchOrdersResult, FetchOrdersGardenerWeeklyVariables>;

/** One visit inserted with its booking. */
export interface OrderServiceInsertInput {
  /** The visit's start as `getDubaiTime` writes it. */
  start: string;
  duration: number;
  status: string;
  note?: string | null;
}

/** The booking record `PLACE_ORDER_1` inserts; visits go in through `order_services.data`. */
export interface OrderInsertInput {
  type?: string | null;
  times?: number | null;
  hours?: number | null;
  weeks?: number | null;
  size_wise_unit?: string | null;
  unit_count?: number | null;
  soil_bags?: number | null;
  status?: string | null;
  gardeners?: number | null;
  start_date?: string | null;
  start_time?: string | null;
  /**
   * Goes in as text, though `Order` admits a number as well when the value is read back.
   */
  total?: string | null;
  instruction?: string | null;
  promo_code?: string | null;
  promo_discount?: number | null;
  discounted_total?: string | null;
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
  commission?: string | null;
  total_partner?: string | null;
  scope_of_work?: string | null;
  user_id?: string | null;
  /**
   * The address and the service are linked by id here and come back as the nested `address` and
   * `orderedService` records.
   */
  address_id?: number | null;
  service_id?: string | null;
  /**
   * Uses the server's relation name; the inserted visits come back under the alias `services`,
   * sorted by `start`. Visits of one day passed as 14:00 and 09:00 return with 09:00 first.
   */
  order_services?: { data: OrderServiceInsertInput[] } | null;
}

export interface PlaceOrderResult {
  order: Order | null;
}

export interface PlaceOrderVariables {
  data: OrderInsertInput;
}

export const PLACE_ORDER_1 = gql`
  mutation ($data: orders_insert_input!) {
    order: insert_orders_one(object: $data) {
      ${ORDER_RETURN_FIELDS}
    }
  }
` as TypedDocumentNode<PlaceOrderResult, PlaceOrderVariables>;

export interface UpdateOrderInstructionResult {
  update_orders_by_pk: { id: number; instruction?: string | null } | null;
}

export interface UpdateOrderInstructionVariables {
  instruction?: string | null;
  id: number;
}

/**
 * The declared default applies just when `instruction` is left out of the variables; an explicit
 * null overrides it and is sent on as null.
 */
export const UPDATE_ORDER_INSRUCTION = gql`
  mutation ($instruction: String = "", $id: Int!) {
    update_orders_by_pk(pk_columns: { id: $id }, _set: { instruction: $instruction }) {
      id
      instruction
    }
  }
` as TypedDocumentNode<UpdateOrderInstructionResult, UpdateOrderInstructionVariables>;
