/*
 * Builds the executable GraphQL schema from the schema text and attaches resolvers that work on
 * in-memory tables. A list field of the query root takes the rows the viewer may see, then filters
 * and sorts them, while a mutation field hands its arguments to the matching entry of
 * mutationResolvers. The tables and the viewer arrive through the resolver context of each
 * request, so the schema holds no data of a run and one built copy serves them all.
 */
import {
  buildSchema,
  GraphQLScalarType,
  Kind,
  type GraphQLFieldResolver,
  type GraphQLObjectType,
  type GraphQLSchema,
} from 'graphql';

import { TABLE_NAMES } from '../db/rows';
import { toTimestamptz } from '../db/timestamps';
import { schemaSource } from '../schemaSource';
import { mutationResolvers, type ResolverContext } from './mutationResolvers';
import { operatorError } from './operatorError';
import { matchesWhere, sortRows, type BoolExp, type OrderBy } from './rowFilters';
import { visibleRows } from './visibleRows';

/**
 * Arguments typed as never let each resolver declare its own argument type; setResolvers casts the
 * difference away.
 */
type Resolver = GraphQLFieldResolver<Record<string, unknown>, ResolverContext, never>;

interface ListArgs {
  where?: BoolExp | null;
  order_by?: OrderBy | OrderBy[] | null;
}

/**
 * Other offsets are brought to UTC: "2030-06-10T09:00:00+04:00" becomes
 * "2030-06-10T05:00:00+00:00".
 */
function parseTimestamptz(value: unknown): string {
  const date = typeof value === 'string' ? new Date(value) : undefined;
  if (!date || Number.isNaN(date.getTime())) {
    throw operatorError(
      'data-exception',
      `invalid input syntax for type timestamptz: ${String(value)}`,
    );
  }
  return toTimestamptz(date);
}

function setResolvers(type: GraphQLObjectType, resolvers: Record<string, Resolver>): void {
  const fields = type.getFields();
  for (const [name, resolve] of Object.entries(resolvers)) {
    const field = fields[name];
    // Without this check a misspelt name would go unnoticed and the real field would keep
    // graphql's default resolver.
    if (!field) throw new Error(`The schema has no field ${type.name}.${name}`);
    field.resolve = resolve as GraphQLFieldResolver<unknown, unknown>;
  }
}

/** The schema with the stand-in's resolvers over the in-memory tables. */
function buildExecutableSchema(): GraphQLSchema {
  const schema = buildSchema(schemaSource);

  // Instants are kept in one text form so that they compare and sort as text.
  const timestamptz = schema.getType('timestamptz') as GraphQLScalarType;
  timestamptz.parseValue = parseTimestamptz;
  // A literal that is not a string is passed on as undefined and ends in the same data-exception.
  timestamptz.parseLiteral = (ast) =>
    parseTimestamptz(ast.kind === Kind.STRING ? ast.value : undefined);

  const type = (name: string) => schema.getType(name) as GraphQLObjectType;

  // Visibility comes before the where filter, so a filter can narrow what the viewer sees but
  // never widen it.
  setResolvers(
    type('query_root'),
    Object.fromEntries(
      TABLE_NAMES.map((table): [string, Resolver] => [
        table,
        (_root, args: ListArgs, { db, viewer }) =>
          sortRows(
            (visibleRows(db, viewer, table) as object[]).filter((row) =>
              matchesWhere(row, args.where),
            ),
            args.order_by,
          ),
      ]),
    ),
  );
  setResolvers(
    type('mutation_root'),
    Object.fromEntries(
      Object.entries(mutationResolvers).map(([name, mutate]): [string, Resolver] => [
        name,
        (_root, args, context) => mutate(context, args),
      ]),
    ),
  );

  // Relations: a row that may be seen brings its related rows with it.
  setResolvers(type('address_book'), {
    address: (entry, _args, { db }) => db.addresses.find((a) => a.id === entry.address_id) ?? null,
  });
  // These lookups search the full tables without asking visibleRows, so hiding a related row means
  // hiding the row that leads to it.
  setResolvers(type('orders'), {
    address: (order, _args, { db }) => db.addresses.find((a) => a.id === order.address_id) ?? null,
    service: (order, _args, { db }) => db.services.find((s) => s.id === order.service_id) ?? null,
    order_services: (order, args: ListArgs, { db }) =>
      sortRows(
        db.order_services.filter((v) => v.order_id === order.id && matchesWhere(v, args.where)),
        args.order_by,
      ),
  });
  setResolvers(type('order_matching'), {
    order: (matching, _args, { db }) => db.orders.find((o) => o.id === matching.order_id) ?? null,
  });
  return schema;
}

let executable: GraphQLSchema | undefined;

export function executableSchema(): GraphQLSchema {
  executable ??= buildExecutableSchema();
  return executable;
}
