import type { ApolloClient } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { CREATE_USER, UPDATE_USER, type CreatedUserRow } from '../graphql/users';
import type { User } from '../graphql/types';
import { findCustomerById } from './findCustomerById';
import { type NewCustomerValues, storedCustomerPhone } from './newCustomerSchema';

/** The stored customer differs from the form in a way the app could not put right. */
export class StoredCustomerMismatch extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StoredCustomerMismatch';
  }
}

export interface CreateCustomerInput {
  /** The id this attempt made; every retry of one attempt sends the same. */
  id: string;
  values: NewCustomerValues;
  /** An earlier try of this id was sent: it may be stored. */
  maybeStored: boolean;
}

const isTakenId = (error: unknown) =>
  CombinedGraphQLErrors.is(error) && error.errors.some((e) => /users_pkey/.test(e.message));

/**
 * Creates the customer of one attempt, once. A retry first reads back the id the attempt made
 * (and so does an insert refused because that id is taken): a stored customer is brought in line
 * with what is typed now, and one that cannot be (its phone, or a refused update) is said so.
 */
export async function createCustomer(
  client: ApolloClient,
  { id, values, maybeStored }: CreateCustomerInput,
): Promise<CreatedUserRow> {
  const typed = {
    id,
    first_name: values.firstName,
    last_name: values.lastName,
    email: values.email,
    name: `${values.firstName} ${values.lastName}`,
    phone: storedCustomerPhone(values.phone),
  };
  const since = Number(id);
  const stored = maybeStored ? await findCustomerById(id, since) : undefined;
  if (stored) return bringInLine(client, stored, typed);
  try {
    const { data } = await client.mutate({
      mutation: CREATE_USER,
      variables: {
        id,
        firstName: typed.first_name,
        lastName: typed.last_name,
        email: typed.email,
        name: typed.name,
        phone: typed.phone,
      },
    });
    if (!data?.insert_users_one) throw new Error('The server did not return the new customer');
    return data.insert_users_one;
  } catch (error) {
    if (!isTakenId(error)) throw error;
    const found = await findCustomerById(id, since);
    if (!found) throw error;
    return bringInLine(client, found, typed);
  }
}

type Typed = Required<Pick<User, 'id' | 'first_name' | 'last_name' | 'email' | 'name' | 'phone'>>;

async function bringInLine(client: ApolloClient, stored: User, typed: Typed) {
  if (stored.phone !== typed.phone) {
    throw new StoredCustomerMismatch(
      `This customer was already saved with the phone number +${stored.phone}, which cannot be changed here. Type that number to go on with this customer.`,
    );
  }
  const same = (['first_name', 'last_name', 'email', 'name'] as const).every(
    (field) => (stored[field] ?? '') === typed[field],
  );
  if (!same) {
    let changed = false;
    try {
      const { data } = await client.mutate({
        mutation: UPDATE_USER,
        variables: {
          id: typed.id,
          firstName: typed.first_name,
          lastName: typed.last_name,
          email: typed.email,
          name: typed.name,
        },
      });
      changed = data?.update_users?.affected_rows === 1;
    } catch (error) {
      // No answer: the next try reads back again. A refusal is said below.
      if (!CombinedGraphQLErrors.is(error)) throw error;
    }
    if (!changed) {
      throw new StoredCustomerMismatch(
        `This customer was already saved as ${stored.name ?? ''} (${stored.email ?? ''}); the changes could not be saved.`,
      );
    }
  }
  return { ...typed, type: stored.type ?? 'consumer' };
}
