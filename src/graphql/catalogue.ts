/*
 * Holds the documents that read the service catalogue, its categories and the settings, each cast
 * to its result and variable types. The lookups by id, title and key filter with `where`, so even
 * a search for one row answers with a list, empty when nothing matches. The record types are cut
 * from Service to fit what each query selects, so a changed selection needs a changed type.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { SERIVCE_RETURN_FIELDS } from './fieldSets';
import type { Service, ServiceCategory, Setting } from './types';

/**
 * These are the six fields FETCH_SERVICES2 selects. `sequence` only sorts the rows on the server
 * and is not on the card.
 */
export type CatalogueCard = Pick<
  Service,
  'id' | 'service_charges_mode' | 'title' | 'icon_image' | 'banner_image' | 'category'
>;
export interface FetchServices2Result {
  services: CatalogueCard[];
}

/** The home catalogue: every service but the back office's "Scope of work", in catalogue order. */
export const FETCH_SERVICES2 = gql`
  query {
    services(where: { title: { _neq: "Scope of work" } }, order_by: { sequence: asc }) {
      id
      service_charges_mode
      title
      icon_image
      banner_image
      category
    }
  }
` as TypedDocumentNode<FetchServices2Result, Record<string, never>>;

export interface GetCategoriesResult {
  category: ServiceCategory[];
}

export const GET_CATEGORIES = gql`
  query MyQuery {
    category {
      id
      name
      description
      sort_order
    }
  }
` as TypedDocumentNode<GetCategoriesResult, Record<string, never>>;

/**
 * Leaving these two out of the type makes reading them from a FETCH_SERVICE answer a compile
 * error.
 */
export type ServiceRecord = Omit<Service, 'sequence' | 'recurring_commission'>;
export interface FetchServiceResult {
  services: ServiceRecord[];
}

export interface FetchServiceVariables {
  id: string;
}

export const FETCH_SERVICE = gql`
  query ($id: String!) {
    services(where: { id: { _eq: $id } }) {
      ${SERIVCE_RETURN_FIELDS}
    }
  }
` as TypedDocumentNode<FetchServiceResult, FetchServiceVariables>;

/**
 * Unlike ServiceRecord, this keeps `sequence` and `recurring_commission`, which the query below
 * selects.
 */
export type ServiceByTitleRecord = Omit<Service, 'updated_at'>;
export interface FetchServiceByTitleResult {
  services: ServiceByTitleRecord[];
}

export interface FetchServiceByTitleVariables {
  title?: string | null;
}

/**
 * The title must match exactly. Nothing is excluded here, so "Scope of work", which
 * FETCH_SERVICES2 filters out, can be read this way.
 */
export const FETCH_SERVICE_BY_TITLE = gql`
  query MyQuery($title: String) {
    services(where: { title: { _eq: $title } }) {
      banner_image
      category
      charge_type
      commission_type
      commission_value
      created_at
      description
      duration
      icon_image
      id
      is_custom
      price
      recurring_commission
      recurring_duration
      recurring_price
      sequence
      service_charges_mode
      title
      unit
    }
  }
` as TypedDocumentNode<FetchServiceByTitleResult, FetchServiceByTitleVariables>;

export interface FetchSettingResult {
  settings: Setting[];
}

export interface FetchSettingVariables {
  key: string;
}

export const FETCH_SETTING = gql`
  query ($key: String!) {
    settings(where: { key: { _eq: $key } }) {
      key
      value
    }
  }
` as TypedDocumentNode<FetchSettingResult, FetchSettingVariables>;
