/*
 * Sends GraphQL documents through a real client to the test operator server and checks that each
 * gets a usable answer for the user who sends it. Each row of `cases` runs once per seed: the
 * server is reset, the row's `arrange` runs if it has one, a token is made for the sender, the
 * document is sent and its root field is read. The checks are broad (not null, not an empty list,
 * one row changed for user updates), so both seeds must hold rows that the variables match.
 */
import type { DocumentNode } from 'graphql';

import { createIntent, recordPayment } from '../../operator/rest/stripePayments';
import { operatorDb, resetOperator, tokenFor } from '../../operator/testing';
import { devSeed } from '../../operator/seeds/devSeed';
import {
  ADD_ADDRESS,
  ADD_ADDRESS_BY_USER,
  DELETE_ADDRESS,
  FETCH_ADDRESSES,
  FETCH_ADDRESSES_BY_USER,
  UPDATE_ADDRESS,
} from './addresses';
import {
  FETCH_SERVICE,
  FETCH_SERVICE_BY_TITLE,
  FETCH_SERVICES2,
  FETCH_SETTING,
  GET_CATEGORIES,
} from './catalogue';
import { createGraphQLClient } from './createGraphQLClient';
import {
  CREATE_ORDER_MATCHING,
  FETCH_ORDER_MATCHINGS,
  FETCH_PENDING_ORDER_BY_PARTNER,
  FETCH_PENDING_ORDERS,
} from './matchings';
import {
  FETCH_ONE_ORDER,
  FETCH_ORDERS,
  FETCH_ORDERS_GARDENER_WEEKLY,
  FETCH_SINGLE_ORDER,
  PLACE_ORDER_1,
  UPDATE_ORDER_INSRUCTION,
} from './orders';
import { CREATE_USER, DELETE_USER, FETCH_USER, SAVE_PUSH_TOKEN, UPDATE_USER } from './users';

interface Case {
  /**
   * Only a label for the test title; the document actually sent is the `document` field, so the
   * two are kept in step by hand.
   */
  name: string;
  /**
   * Decides whether the row goes through `client.query` or `client.mutate`.
   */
  kind: 'query' | 'mutation';
  /**
   * The plain DocumentNode type drops each document's variable types, so a wrong variable in a row
   * shows up when the test runs, not at compile time.
   */
  document: DocumentNode;
  /** The user whose screens send it. */
  sender: string;
  /**
   * Left out for documents that declare no variables.
   */
  variables?: Record<string, unknown>;
  /** Where the answer is read: the root field's name or alias. */
  root: string;
  /** What the stand-in holds before the document is sent, beyond the seed. */
  arrange?: () => void;
}

/** A visit's start two days ahead: the server takes new visits only in the future. */
const inTwoDays = () => new Date(Date.now() + 2 * 86_400_000).toISOString();

/**
 * Spread into the two add rows and the update row, each adding its own fields. The location is
 * point text, latitude first: 25.2, then 55.25.
 */
const address = { name: 'Villa 3, Jumeirah 2, Dubai', location: '(25.2,55.25)', type: 'villa' };

// Each document as its sender sends it; ids and keys are those both seeds share.
const cases: Case[] = [
  { name: 'FETCH_USER', kind: 'query', document: FETCH_USER, sender: 'u-gardener', root: 'users' },
  {
    name: 'UPDATE_USER',
    kind: 'mutation',
    document: UPDATE_USER,
    sender: 'u-consumer',
    variables: { id: 'u-consumer', firstName: 'Amira', lastName: 'H', name: 'Amira H' },
    root: 'update_users',
  },
  {
    name: 'DELETE_USER',
    kind: 'mutation',
    document: DELETE_USER,
    sender: 'u-consumer',
    variables: {
      id: 'u-consumer',
      phone: '+971501234567_d_2025-06-01T08:00:00.000Z',
      email: 'amira@example.com_d_2025-06-01T08:00:00.000Z',
      deleted: true,
    },
    root: 'update_users',
  },
  {
    name: 'SAVE_PUSH_TOKEN',
    kind: 'mutation',
    document: SAVE_PUSH_TOKEN,
    sender: 'u-partner',
    variables: { id: 'u-partner', token: 'device-a,device-b' },
    root: 'update_users',
  },
  {
    name: 'CREATE_USER',
    kind: 'mutation',
    document: CREATE_USER,
    sender: 'u-admin',
    variables: { id: '1748764800000', firstName: 'Sara', lastName: 'Ali', phone: '+971509998887' },
    root: 'insert_users_one',
  },
  {
    name: 'FETCH_SERVICES2',
    kind: 'query',
    document: FETCH_SERVICES2,
    sender: 'u-consumer',
    root: 'services',
  },
  {
    name: 'GET_CATEGORIES',
    kind: 'query',
    document: GET_CATEGORIES,
    sender: 'u-consumer',
    root: 'category',
  },
  {
    name: 'FETCH_SERVICE',
    kind: 'query',
    document: FETCH_SERVICE,
    sender: 'u-consumer',
    variables: { id: 's-plant-care' },
    root: 'services',
  },
  {
    name: 'FETCH_SERVICE_BY_TITLE',
    kind: 'query',
    document: FETCH_SERVICE_BY_TITLE,
    sender: 'u-staff',
    variables: { title: 'Scope of work' },
    root: 'services',
  },
  {
    name: 'FETCH_SETTING',
    kind: 'query',
    document: FETCH_SETTING,
    sender: 'u-consumer',
    variables: { key: 'treeRemovalPrices' },
    root: 'settings',
  },
  {
    name: 'FETCH_ADDRESSES',
    kind: 'query',
    document: FETCH_ADDRESSES,
    sender: 'u-consumer',
    root: 'addresses',
  },
  {
    name: 'FETCH_ADDRESSES_BY_USER',
    kind: 'query',
    document: FETCH_ADDRESSES_BY_USER,
    sender: 'u-admin',
    variables: { userId: 'u-consumer-2' },
    root: 'addresses',
  },
  {
    name: 'ADD_ADDRESS',
    kind: 'mutation',
    document: ADD_ADDRESS,
    sender: 'u-consumer',
    variables: { ...address, instruction: '', villa: '3' },
    root: 'addressBook',
  },
  {
    name: 'ADD_ADDRESS_BY_USER',
    kind: 'mutation',
    document: ADD_ADDRESS_BY_USER,
    sender: 'u-staff',
    variables: { ...address, userId: 'u-consumer-2', instruction: 'Call on arrival' },
    root: 'addressBook',
  },
  {
    name: 'DELETE_ADDRESS',
    kind: 'mutation',
    document: DELETE_ADDRESS,
    sender: 'u-consumer',
    variables: { id: 2 },
    root: 'delete_address_book_by_pk',
  },
  {
    name: 'UPDATE_ADDRESS',
    kind: 'mutation',
    document: UPDATE_ADDRESS,
    sender: 'u-consumer',
    variables: { ...address, id: 1, instruction: 'Gate code 1234', villa: '12' },
    root: 'address',
  },
  {
    name: 'FETCH_ORDERS',
    kind: 'query',
    document: FETCH_ORDERS,
    sender: 'u-consumer',
    root: 'orders',
  },
  {
    name: 'FETCH_ONE_ORDER',
    kind: 'query',
    document: FETCH_ONE_ORDER,
    sender: 'u-consumer',
    variables: { id: 1 },
    root: 'orders',
  },
  {
    name: 'FETCH_SINGLE_ORDER',
    kind: 'query',
    document: FETCH_SINGLE_ORDER,
    sender: 'u-partner',
    variables: { id: 1 },
    root: 'orders',
  },
  {
    name: 'FETCH_ORDERS_GARDENER_WEEKLY',
    kind: 'query',
    document: FETCH_ORDERS_GARDENER_WEEKLY,
    sender: 'u-gardener',
    variables: {
      startDate: '2025-06-01T20:00:00+00:00',
      endDate: '2025-06-02T20:00:00+00:00',
      gardener_id: 'u-gardener',
    },
    root: 'orders',
  },
  {
    name: 'PLACE_ORDER_1',
    kind: 'mutation',
    document: PLACE_ORDER_1,
    sender: 'u-consumer',
    variables: {
      data: {
        type: 'one-time',
        hours: 2,
        weeks: 1,
        size_wise_unit: '{"s":0,"m":0,"l":0,"xl":0,"xxl":0}',
        gardeners: 1,
        unit_count: 2,
        soil_bags: 0,
        times: 1,
        instruction: '',
        start_date: '2025-06-09',
        start_time: '09:00',
        total: '189',
        discounted_total: null,
        commission: '56.70',
        total_partner: '132.30',
        discount_partner: false,
        weekly_discount: 0,
        trucks: 0,
        address_id: 1,
        service_id: 's-plant-care',
        order_services: {
          data: [{ start: inTwoDays(), duration: 2, status: 'open' }],
        },
        auto_renew: false,
        week_days: '',
        payment_method: 'card',
      },
    },
    root: 'order',
    // The consumer has paid the 189.00 by card.
    arrange: () => {
      // Fetched when the row runs rather than when the file loads, so it is read after the reset
      // that precedes each test.
      const db = operatorDb();
      // The amount is in hundredths: the order's total of '189' is 189 × 100 = 18900. The payer is
      // the row's sender. A change to the total or the sender above has to be repeated here.
      recordPayment(db, createIntent(db, 'u-consumer', 18900));
    },
  },
  {
    name: 'UPDATE_ORDER_INSRUCTION',
    kind: 'mutation',
    document: UPDATE_ORDER_INSRUCTION,
    sender: 'u-staff',
    variables: { id: 1, instruction: 'Bring a ladder' },
    root: 'update_orders_by_pk',
  },
  {
    name: 'FETCH_PENDING_ORDER_BY_PARTNER',
    kind: 'query',
    document: FETCH_PENDING_ORDER_BY_PARTNER,
    sender: 'u-partner',
    variables: { partnerId: 'u-partner' },
    root: 'order_matching',
  },
  {
    name: 'FETCH_PENDING_ORDERS',
    kind: 'query',
    document: FETCH_PENDING_ORDERS,
    sender: 'u-admin',
    variables: { partnerId: 'u-admin' },
    root: 'order_matching',
  },
  {
    name: 'CREATE_ORDER_MATCHING',
    kind: 'mutation',
    document: CREATE_ORDER_MATCHING,
    sender: 'u-admin',
    variables: { data: { order_id: 1, partner_id: 'u-partner', status: 'confirmed' } },
    root: 'insert_order_matching_one',
  },
  {
    name: 'FETCH_ORDER_MATCHINGS',
    kind: 'query',
    document: FETCH_ORDER_MATCHINGS,
    sender: 'u-admin',
    variables: { orderId: 1 },
    root: 'order_matching',
  },
];

/**
 * The resets are kept as functions and run later by beforeEach. Every row meets both seeds, so an
 * id used in `cases` has to exist in each of them.
 */
const seeds = [
  { seed: 'the test seed', reset: () => resetOperator() },
  {
    seed: 'the dev seed',
    // A fixed date gives the seed the same input on every run. The weekly row also asks for a
    // fixed window, 2025-06-01T20:00 to 2025-06-02T20:00, whereas the placed order's visit is
    // dated from the real clock.
    reset: () => resetOperator(devSeed(new Date('2025-06-07T06:00:00Z'))),
  },
];

// The documents run end to end: Apollo's own additions (`__typename`), the stand-in's
// resolvers and the seeded rows, where a null in a non-null field fails the whole answer.
describe.each(seeds)('the documents against $seed', ({ reset }) => {
  // Rows change what later rows read: DELETE_USER marks u-consumer as deleted, and that user sends
  // many of the following rows. Starting afresh keeps the result independent of order. The reset
  // functions take no parameters, so jest does not wait for a `done` callback.
  beforeEach(reset);

  it.each(cases)(
    '$name answers its sender',
    async ({ kind, document, sender, variables, root, arrange }) => {
      // Has to come before the send, since the order row relies on its payment being recorded
      // already.
      arrange?.();
      // A new client per row starts with an empty cache, so the answer comes from the server and
      // not from an earlier row.
      const client = createGraphQLClient(await tokenFor(sender));
      // Under Apollo's default error policy a GraphQL error rejects the promise, so a refused or
      // invalid document fails the test here, before any check below.
      const { data } =
        kind === 'query'
          ? await client.query({ query: document, variables })
          : await client.mutate({ mutation: document, variables });

      // The cast is needed because an untyped document gives untyped data. Missing data becomes
      // undefined, which the next check rejects.
      const answer = (data as Record<string, unknown> | undefined)?.[root];
      // `expect.anything()` matches everything except null and undefined, so an empty list would
      // still pass this check.
      expect(answer).toEqual(expect.anything());
      // Catches a query that is accepted but finds no rows, such as a filter matching nothing in
      // the seed. Roots that answer with a single object, like `addressBook`, skip it.
      if (Array.isArray(answer)) expect(answer).not.toEqual([]);
      // An update that matched nobody can still answer with an object whose count is 0, which
      // passes the checks above; requiring 1 shows that exactly one user was changed.
      if (root === 'update_users') expect(answer).toMatchObject({ affected_rows: 1 });
    },
  );
});
