import type { PaymentProviderProps } from './types';

// The web build has no wallet payments yet; the provider only passes its children through.
export function PaymentProvider({ children }: PaymentProviderProps) {
  return <>{children}</>;
}
