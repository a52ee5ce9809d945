/*
 * Checks how several query documents are joined into one and which inputs are refused. The success
 * case compares printed syntax trees, and the failure cases match part of the error message, which
 * tells the two refusals apart.
 */
import { gql } from '@apollo/client';
import { parse, print } from 'graphql';

import { mergedQuery } from './mergedQuery';

describe('mergedQuery', () => {
  it('asks for every root field under its own arguments, each variable and fragment once', () => {
    const first = gql`
      query ($key: String!) {
        settings(where: { key: { _eq: $key } }) {
          value
        }
      }
    `;
    const second = gql`
      query Named($key: String!) {
        services(where: { title: { _eq: $key } }) {
          ...Card
        }
      }
      fragment Card on services {
        id
        title
      }
    `;
    // Printing both sides removes layout differences. Both inputs declare `$key` but it appears
    // once, and the name `Named` gives way to `Both`.
    expect(print(mergedQuery('Both', [first, second]))).toBe(
      print(
        parse(`
        query Both($key: String!) {
          settings(where: { key: { _eq: $key } }) { value }
          services(where: { title: { _eq: $key } }) { ...Card }
        }
        fragment Card on services { id title }
      `),
      ),
    );
  });

  // The cases fail for different reasons: a wrong operation type, a second operation, and no
  // operation at all.
  it.each([
    ['a mutation', 'mutation { delete_orders(where: {}) { affected_rows } }'],
    ['two operations', 'query A { services { id } } query B { category { id } }'],
    ['no operation', 'fragment Card on services { id }'],
  ])('refuses a document with %s', (_case, text) => {
    expect(() => mergedQuery('Merged', [gql(text)])).toThrow('Only documents of one query');
  });

  it('refuses queries that answer under one root name', () => {
    const first = gql`
      {
        services(where: { id: { _eq: "a" } }) {
          id
        }
      }
    `;
    // The alias makes the answered names `services` and `services`, so the set has size 1 against
    // 2 names even though the fields differ.
    const second = gql`
      {
        services: category {
          id
        }
      }
    `;
    expect(() => mergedQuery('Merged', [first, second])).toThrow('under one root name');
  });
});
