/** The operator's rate when a service gives none: 30 %. */
export const DEFAULT_COMMISSION_RATE = 0.3;

/** The service's own commission percent as a fraction; none or 0 means the operator's default. */
export function defaultCommissionRate(commissionValue: number | null | undefined): number {
  return commissionValue ? commissionValue / 100 : DEFAULT_COMMISSION_RATE;
}
