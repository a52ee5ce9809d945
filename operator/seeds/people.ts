import type { UserRow } from '../db/rows';
import { userRow } from './rowBuilders';

/** One user of each type; the same in every seed so tests and the README agree. */
export const people: UserRow[] = [
  userRow({
    id: 'u-consumer',
    phone: '+971501234567',
    type: 'consumer',
    first_name: 'Amira',
    last_name: 'Haddad',
    email: 'amira@example.com',
    payment_id: 'cus_amira',
  }),
  userRow({
    id: 'u-partner',
    phone: '+971502345678',
    type: 'partner',
    first_name: 'Karim',
    last_name: 'Nassar',
    email: 'karim@greenleaf.example.com',
  }),
  userRow({
    id: 'u-gardener',
    phone: '+971503456789',
    type: 'gardener',
    first_name: 'Ravi',
    last_name: 'Kumar',
    email: 'ravi@greenleaf.example.com',
    partner_id: 'u-partner',
  }),
  userRow({
    id: 'u-admin',
    phone: '+971504567890',
    type: 'admin',
    first_name: 'Layla',
    last_name: 'Mansour',
    email: 'layla@tendrel.example.com',
  }),
  userRow({
    id: 'u-staff',
    phone: '+971505678901',
    type: 'staff',
    first_name: 'Omar',
    last_name: 'Saleh',
    email: 'omar@tendrel.example.com',
  }),
];
