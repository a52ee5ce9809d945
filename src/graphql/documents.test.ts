/*
 * Collects the GraphQL documents exported by five modules and validates each against the
 * operator's schema without sending anything. A second check pins their names, so adding, removing
 * or renaming a document fails until the list is updated.
 */
import type { DocumentNode } from 'graphql';
import { validate } from 'graphql';

import { operatorSchema, operatorValidationRules } from '../../operator/schemaSource';
import * as addresses from './addresses';
import * as catalogue from './catalogue';
import * as matchings from './matchings';
import * as orders from './orders';
import * as users from './users';

/**
 * Drops exports that are not parsed documents. The null test is needed because `typeof null` is
 * also 'object'.
 */
const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && (value as DocumentNode).kind === 'Document';

/**
 * Built while the module loads, since it.each needs its rows before any test runs. If two modules
 * exported the same name, the later spread would win.
 */
const documents = Object.entries({ ...users, ...catalogue, ...addresses, ...orders, ...matchings })
  .filter((entry): entry is [string, DocumentNode] => isDocument(entry[1]))
  .map(([name, document]) => ({ name, document }));

describe('GraphQL documents', () => {
  it('covers every document the app sends', () => {
    expect(documents.map((d) => d.name).sort()).toEqual(
      [
        'FETCH_USER',
        'UPDATE_USER',
        'DELETE_USER',
        'SAVE_PUSH_TOKEN',
        'CREATE_USER',
        'FETCH_SERVICES2',
        'GET_CATEGORIES',
        'FETCH_SERVICE',
        'FETCH_SERVICE_BY_TITLE',
        'FETCH_SETTING',
        'FETCH_ADDRESSES',
        'FETCH_ADDRESSES_BY_USER',
        'ADD_ADDRESS',
        'ADD_ADDRESS_BY_USER',
        'DELETE_ADDRESS',
        'UPDATE_ADDRESS',
        'FETCH_ORDERS',
        'FETCH_ONE_ORDER',
        'FETCH_SINGLE_ORDER',
        'FETCH_ORDERS_GARDENER_WEEKLY',
        'PLACE_ORDER_1',
        'UPDATE_ORDER_INSRUCTION',
        'FETCH_PENDING_ORDER_BY_PARTNER',
        'FETCH_PENDING_ORDERS',
        'CREATE_ORDER_MATCHING',
        'FETCH_ORDER_MATCHINGS',
        'FETCH_HELD_MATCHINGS',
      ].sort(),
    );
  });

  it.each(documents)('$name validates against the operator schema', ({ document }) => {
    // `validate` returns a list of errors, so a failure prints what is wrong with the document.
    expect(validate(operatorSchema(), document, operatorValidationRules)).toEqual([]);
  });
});
