import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView } from 'react-native';

import type { User } from '../graphql/types';
import { CustomerRow } from './CustomerRow';

export interface CustomerListProps {
  customers: readonly User[];
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  testID: string;
}

/** Customers' rows in a scrolling list whose end asks for the next page. */
export function CustomerList({ customers, onScroll, testID }: CustomerListProps) {
  return (
    <ScrollView
      testID={testID}
      // Reachable by keyboard: its rows are not controls of their own.
      tabIndex={0}
      accessibilityLabel="Customers"
      onScroll={onScroll}
      scrollEventThrottle={16}
    >
      {customers.map((customer, index) => (
        <CustomerRow key={`${index}-${customer.id}`} customer={customer} />
      ))}
    </ScrollView>
  );
}
