/*
 * Reads and inserts the rows that offer a booking to a partner. Two queries list offers together
 * with the full order text from `fieldSets`, a mutation inserts an offer, and two narrower queries
 * read stored rows back by booking. The documents are cast to a `TypedDocumentNode` of the result
 * and variables types, and the compiler does not compare that cast with the GraphQL text, so a
 * selection and its `Pick` have to be changed together.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { ORDER_RETURN_FIELDS } from './fieldSets';
import type { Order, OrderMatching } from './types';

/**
 * Leaves out `partner_id` and `order_id` because the two pending queries select neither; the
 * booking's id is still there as `order.id`.
 */
export type PendingMatching = Pick<
  OrderMatching,
  'id' | 'status' | 'created_at' | 'updated_at' | 'order'
>;
export interface FetchPendingOrdersResult {
  order_matching: PendingMatching[];
}

export interface FetchPendingOrdersVariables {
  partnerId?: string | null;
}

/** A partner's open offers: pending ones and those declined by another partner. */
export const FETCH_PENDING_ORDER_BY_PARTNER = gql`
  query ($partnerId: String) {
    order_matching(
      where: {
        partner_id: { _eq: $partnerId }
        _or: [{ status: { _eq: "pending" } }, { status: { _eq: "declined" } }]
      }
    ) {
      id
      status
      created_at
      updated_at
      order {
        ${ORDER_RETURN_FIELDS}
      }
    }
  }
` as TypedDocumentNode<FetchPendingOrdersResult, FetchPendingOrdersVariables>;

/** Every partner's open offers, for an admin; `$partnerId` is declared but not used. */
export const FETCH_PENDING_ORDERS = gql`
  query ($partnerId: String) {
    order_matching(
      where: { _or: [{ status: { _eq: "pending" } }, { status: { _eq: "declined" } }] }
    ) {
      id
      status
      created_at
      updated_at
      order {
        ${ORDER_RETURN_FIELDS}
      }
    }
  }
` as TypedDocumentNode<FetchPendingOrdersResult, FetchPendingOrdersVariables>;

export interface OrderMatchingInsertInput {
  order_id: number;
  partner_id: string;
  status: string;
}

export interface CreateOrderMatchingResult {
  /**
   * Null has to be handled before the new row's `id` is read, and the order itself is not part of
   * the answer.
   */
  insert_order_matching_one: Pick<
    OrderMatching,
    'order_id' | 'id' | 'status' | 'updated_at' | 'partner_id'
  > | null;
}

export interface CreateOrderMatchingVariables {
  data: OrderMatchingInsertInput;
}

export const CREATE_ORDER_MATCHING = gql`
  mutation MyMutation($data: order_matching_insert_input!) {
    insert_order_matching_one(object: $data) {
      order_id
      id
      status
      updated_at
      partner_id
    }
  }
` as TypedDocumentNode<CreateOrderMatchingResult, CreateOrderMatchingVariables>;

export type StoredMatching = Pick<OrderMatching, 'id' | 'status' | 'partner_id' | 'order_id'>;

export interface FetchOrderMatchingsResult {
  /**
   * Rows are told apart by `partner_id`, since the query filters by booking alone; the list is
   * empty when no matching was stored.
   */
  order_matching: StoredMatching[];
}

export interface FetchOrderMatchingsVariables {
  orderId: number;
}

/** One booking's matchings, to read back a matching insert whose answer was lost. */
export const FETCH_ORDER_MATCHINGS = gql`
  query ($orderId: Int!) {
    order_matching(where: { order_id: { _eq: $orderId } }) {
      id
      status
      partner_id
      order_id
    }
  }
` as TypedDocumentNode<FetchOrderMatchingsResult, FetchOrderMatchingsVariables>;

export interface HeldMatching {
  id: number;
  status: OrderMatching['status'];
  /**
   * Here `partner_id` is the holder of the booking, while the partner asked about is in the
   * `$partnerId` filter. With `$partnerId` "p1" and an order whose `partner_id` is "p2", the
   * booking went to someone else.
   */
  order: Pick<Order, 'id' | 'status' | 'partner_id'> | null;
}

export interface FetchHeldMatchingsResult {
  order_matching: HeldMatching[];
}

export interface FetchHeldMatchingsVariables {
  orderId: number;
  partnerId: string;
}

/**
 * One partner's matchings of one booking in every status, with who holds the booking: what the
 * server made of an answer whose reply was lost.
 */
export const FETCH_HELD_MATCHINGS = gql`
  query ($orderId: Int!, $partnerId: String!) {
    order_matching(where: { order_id: { _eq: $orderId }, partner_id: { _eq: $partnerId } }) {
      id
      status
      order {
        id
        status
        partner_id
      }
    }
  }
` as TypedDocumentNode<FetchHeldMatchingsResult, FetchHeldMatchingsVariables>;
