import type { PaymentProviderProps } from './types';

export function PaymentProvider({ children }: PaymentProviderProps) {
  return <>{children}</>;
}
