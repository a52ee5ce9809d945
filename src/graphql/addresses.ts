/*
 * Holds the GraphQL documents that read and change address books, each cast to a TypedDocumentNode
 * that ties it to its result and variable types. An address-book entry and the address it points
 * to are separate rows with separate ids: reads return both, an add inserts both in one mutation,
 * a delete takes the entry's id and an update takes the address's id. The casts are not checked
 * against the query text, so a selection and its type have to change together.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { ADDRESS_RETURN_FIELDS } from './fieldSets';
import type { Address } from './types';

export interface AddressBookRow {
  id: number;
  /**
   * The outer `id` is the one DELETE_ADDRESS takes, this inner one is what UPDATE_ADDRESS takes:
   * for entry 7 pointing at address 12, a delete sends 7 and an update sends 12. The intersection
   * makes the inner `id` required.
   */
  address: Required<Pick<Address, 'id'>> & Address;
}
export interface FetchAddressesResult {
  /**
   * Named after the alias both queries put on `address_book`; renaming the alias in either one
   * would leave this undefined at run time.
   */
  addresses: AddressBookRow[];
}

/** The token's own address book (or every book, for the back office), newest first. */
export const FETCH_ADDRESSES = gql`
  query {
    addresses: address_book(order_by: { id: desc }) {
      id
      address {
        ${ADDRESS_RETURN_FIELDS}
      }
    }
  }
` as TypedDocumentNode<FetchAddressesResult, Record<string, never>>;

export interface FetchAddressesByUserVariables {
  userId?: string | null;
}

/**
 * Filters on the entry's `user_id` and keeps the selection and order of FETCH_ADDRESSES, which is
 * why both can share one result type.
 */
export const FETCH_ADDRESSES_BY_USER = gql`
  query ($userId: String) {
    addresses: address_book(where: { user_id: { _eq: $userId } }, order_by: { id: desc }) {
      id
      address {
        ${ADDRESS_RETURN_FIELDS}
      }
    }
  }
` as TypedDocumentNode<FetchAddressesResult, FetchAddressesByUserVariables>;

export interface AddAddressResult {
  addressBook: {
    id: number;
    /**
     * The new address's id comes from the entry's `address_id` column, because the nested
     * `address` selection does not ask for it; hence the Omit below.
     */
    addressId: number;
    address: Omit<Address, 'id'>;
  } | null;
}

/** An address with its building fields; every field but `name` and `instruction` defaults to "". */
export interface AddAddressVariables {
  /**
   * With no default in the document, a name left out is absent from the insert altogether, rather
   * than sent as "".
   */
  name?: string | null;
  instruction?: string | null;
  /** "(" latitude "," longitude ")" */
  location?: string | null;
  /**
   * A default fills in only a variable that is left out; an explicit null is passed on as null.
   */
  type?: string | null;
  villa?: string | null;
  building?: string | null;
  floor?: string | null;
  apartment?: string | null;
  office?: string | null;
}

/** Adds an address to the token's own address book: the address row is inserted with its entry. */
export const ADD_ADDRESS = gql`
  mutation (
    $name: String
    $instruction: String
    $location: point = ""
    $type: String = ""
    $villa: String = ""
    $building: String = ""
    $floor: String = ""
    $apartment: String = ""
    $office: String = ""
  ) {
    addressBook: insert_address_book_one(
      object: {
        address: {
          data: {
            name: $name
            location: $location
            instruction: $instruction
            type: $type
            villa: $villa
            building: $building
            floor: $floor
            apartment: $apartment
            office: $office
          }
        }
      }
    ) {
      id
      addressId: address_id
      address {
        name
        location
        instruction
        type
        villa
        building
        floor
        office
        apartment
      }
    }
  }
` as TypedDocumentNode<AddAddressResult, AddAddressVariables>;

export interface AddAddressByUserVariables extends AddAddressVariables {
  userId?: string | null;
}

/**
 * The owner is set on the entry, not inside the address data. The selection equals that of
 * ADD_ADDRESS, so the result type is shared.
 */
export const ADD_ADDRESS_BY_USER = gql`
  mutation (
    $userId: String
    $name: String
    $instruction: String
    $location: point = ""
    $type: String = ""
    $villa: String = ""
    $building: String = ""
    $floor: String = ""
    $apartment: String = ""
    $office: String = ""
  ) {
    addressBook: insert_address_book_one(
      object: {
        user_id: $userId
        address: {
          data: {
            name: $name
            location: $location
            instruction: $instruction
            type: $type
            villa: $villa
            building: $building
            floor: $floor
            apartment: $apartment
            office: $office
          }
        }
      }
    ) {
      id
      addressId: address_id
      address {
        name
        location
        instruction
        type
        villa
        building
        floor
        office
        apartment
      }
    }
  }
` as TypedDocumentNode<AddAddressResult, AddAddressByUserVariables>;

export interface DeleteAddressResult {
  delete_address_book_by_pk: { id: number } | null;
}

export interface DeleteAddressVariables {
  /** The address-book entry's id. */
  id: number;
}

/**
 * The mutation names the entry alone; the address row it points to is not part of it.
 */
export const DELETE_ADDRESS = gql`
  mutation ($id: Int!) {
    delete_address_book_by_pk(id: $id) {
      id
    }
  }
` as TypedDocumentNode<DeleteAddressResult, DeleteAddressVariables>;

export interface UpdateAddressResult {
  address: (Required<Pick<Address, 'id'>> & Address) | null;
}

/**
 * Every field left out is overwritten (name and location with "", the building fields with
 * null), so a caller that changes one field sends the whole address.
 */
export interface UpdateAddressVariables {
  name?: string | null;
  location?: string | null;
  instruction?: string | null;
  /**
   * The address row's own id, not the address-book entry's.
   */
  id: number;
  type?: string | null;
  villa?: string | null;
  building?: string | null;
  floor?: string | null;
  apartment?: string | null;
  office?: string | null;
}

/**
 * Sending only `{ id: 1, villa: '12' }` sets villa to "12", blanks name, location and instruction
 * to "", and sets type, building, floor, apartment and office to null.
 */
export const UPDATE_ADDRESS = gql`
  mutation (
    $name: String = ""
    $location: point = ""
    $instruction: String = ""
    $id: Int!
    $type: String = null
    $villa: String = null
    $building: String = null
    $floor: String = null
    $apartment: String = null
    $office: String = null
  ) {
    address: update_addresses_by_pk(
      pk_columns: { id: $id }
      _set: {
        instruction: $instruction
        location: $location
        name: $name
        villa: $villa
        type: $type
        building: $building
        floor: $floor
        apartment: $apartment
        office: $office
      }
    ) {
      id
      instruction
      location
      name
      type
      villa
      building
      floor
      office
      apartment
    }
  }
` as TypedDocumentNode<UpdateAddressResult, UpdateAddressVariables>;
