import type { ComponentType, ReactNode } from 'react';

export interface PaymentProviderProps {
  publishableKey: string;
  merchantIdentifier: string;
  children: ReactNode;
}

export type PaymentProvider = ComponentType<PaymentProviderProps>;
