/*
 * Reads, creates, edits and marks as deleted the rows of `users`. The row types are `Pick`s of
 * `User` listing the columns their documents select, so a column added to a selection has to be
 * added to the matching type as well. The updates go through `update_users` with a filter on the
 * id and report a row count, while the insert returns the new row itself.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { User } from './types';

export type FetchUserRow = Pick<
  User,
  | 'id'
  | 'first_name'
  | 'last_name'
  | 'email'
  | 'name'
  | 'phone'
  | 'type'
  | 'push_token'
  | 'payment_id'
  | 'partner_id'
  | 'created_at'
>;
export interface FetchUserResult {
  users: FetchUserRow[];
}

/** The token's own user; callers take the first row. */
export const FETCH_USER = gql`
  query {
    users {
      id
      first_name
      last_name
      email
      name
      phone
      type
      push_token
      payment_id
      partner_id
      created_at
    }
  }
` as TypedDocumentNode<FetchUserResult, Record<string, never>>;

export interface AffectedRowsResult {
  /**
   * An id that matches no row gives `affected_rows` 0 without an error, so success has to be
   * judged by the count.
   */
  update_users: { affected_rows: number } | null;
}

export interface UpdateUserVariables {
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  name?: string | null;
  id: string;
}

/**
 * GraphQL drops an input field whose variable was left out, so `{ id, firstName }` changes
 * `first_name` alone, while an explicit null is sent as the new value for its column.
 */
export const UPDATE_USER = gql`
  mutation ($firstName: String, $lastName: String, $email: String, $name: String, $id: String!) {
    update_users(
      where: { id: { _eq: $id } }
      _set: { first_name: $firstName, last_name: $lastName, email: $email, name: $name }
    ) {
      affected_rows
    }
  }
` as TypedDocumentNode<AffectedRowsResult, UpdateUserVariables>;

export type DeletedUserRow = Pick<
  User,
  'id' | 'first_name' | 'email' | 'last_name' | 'name' | 'phone' | 'type'
>;
export interface DeleteUserResult {
  /**
   * `returning` holds the rows as they are after the change, with the renamed phone and e-mail; it
   * is empty when the id matched none.
   */
  update_users: { affected_rows: number; returning: DeletedUserRow[] } | null;
}

export interface DeleteUserVariables {
  email?: string | null;
  phone?: string | null;
  deleted?: boolean | null;
  id: string;
}

/** Deleting an account keeps the row: phone and e-mail are renamed and `deleted` is set. */
export const DELETE_USER = gql`
  mutation ($email: String, $phone: String, $deleted: Boolean, $id: String!) {
    update_users(
      where: { id: { _eq: $id } }
      _set: { email: $email, phone: $phone, deleted: $deleted }
    ) {
      affected_rows
      returning {
        id
        first_name
        email
        last_name
        name
        phone
        type
      }
    }
  }
` as TypedDocumentNode<DeleteUserResult, DeleteUserVariables>;

export interface SavePushTokenVariables {
  /** The user's device tokens joined by commas. */
  token?: string | null;
  id: string;
}

/**
 * Replaces the whole column: to add token "b" to a stored "a", the caller sends "a,b"; sending "b"
 * alone would drop the first device.
 */
export const SAVE_PUSH_TOKEN = gql`
  mutation ($token: String, $id: String!) {
    update_users(where: { id: { _eq: $id } }, _set: { push_token: $token }) {
      affected_rows
    }
  }
` as TypedDocumentNode<AffectedRowsResult, SavePushTokenVariables>;

export type CreatedUserRow = Pick<
  User,
  'id' | 'first_name' | 'email' | 'last_name' | 'name' | 'type' | 'phone'
>;
export interface CreateUserResult {
  insert_users_one: CreatedUserRow | null;
}

export interface CreateUserVariables {
  id: string;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  name?: string | null;
  phone: string;
}

/**
 * `type` cannot be set through these variables but is selected, so the caller learns which type
 * the stored row has.
 */
export const CREATE_USER = gql`
  mutation (
    $id: String!
    $firstName: String
    $lastName: String
    $email: String
    $name: String
    $phone: String!
  ) {
    insert_users_one(
      object: {
        id: $id
        first_name: $firstName
        last_name: $lastName
        email: $email
        name: $name
        phone: $phone
      }
    ) {
      id
      first_name
      email
      last_name
      name
      type
      phone
    }
  }
` as TypedDocumentNode<CreateUserResult, CreateUserVariables>;
