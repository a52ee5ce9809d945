import type { UserRow } from '../db/rows';
import { userRow } from './rowBuilders';

const FIRST = ['Aisha', 'Bilal', 'Chloe', 'Dev', 'Elena', 'Faisal', 'Grace', 'Hamza', 'Iman'];
const LAST = ['Al Amiri', 'Brooks', 'Costa', 'Desai', 'Evans', 'Farouk'];

/** Customers the back office pages through: 54 consumers, the first created most recently. */
export const backOfficeCustomers: UserRow[] = Array.from({ length: 54 }, (_, index) => {
  const first = FIRST[index % FIRST.length] as string;
  const last = LAST[Math.floor(index / FIRST.length) % LAST.length] as string;
  const n = String(index + 1).padStart(2, '0');
  return userRow({
    id: `u-customer-${n}`,
    // "971" and nine national digits, the form the back office stores.
    phone: `9715${String(2000000 + index * 7919).slice(-7)}${index % 10}`,
    type: 'consumer',
    first_name: first,
    last_name: last,
    email: `${first.toLowerCase()}.${n}@example.com`,
    created_at: new Date(Date.UTC(2025, 3, 30, 12, 0) - index * 3_600_000)
      .toISOString()
      .replace('.000Z', '+00:00'),
  });
});

/** A customer who never gave a phone number. */
export const customerWithoutPhone: UserRow = userRow({
  id: 'u-customer-nophone',
  phone: null,
  type: 'consumer',
  first_name: 'Zaid',
  last_name: 'Noman',
  email: 'zaid@example.com',
  created_at: '2025-01-05T08:00:00+00:00',
});

/** A customer who deleted the account: phone and e-mail keep the "_d_" mark and the time. */
export const deletedCustomer: UserRow = userRow({
  id: 'u-customer-deleted',
  phone: '971501112233_d_2025-04-01T10:00:00.000Z',
  type: 'consumer',
  first_name: 'Sara',
  last_name: 'Lindqvist',
  email: 'sara@example.com_d_2025-04-01T10:00:00.000Z',
  push_token: 'push-sara',
  deleted: true,
  created_at: '2025-01-02T08:00:00+00:00',
});

export const backOfficeUsers: UserRow[] = [
  ...backOfficeCustomers,
  customerWithoutPhone,
  deletedCustomer,
];
