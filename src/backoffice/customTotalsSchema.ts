/*
 * Checks the scope and the two totals, kept as typed text, before they become numbers.
 */
import * as yup from 'yup';

export interface CustomTotalsValues {
  totalCustomer: string;
  totalPartner: string;
  scopeOfWork: string;
}

/**
 * Empty text passes, leaving it to the required message. Blanks are refused explicitly because
 * Number("  ") is 0; "12,5" fails as NaN.
 */
const readsAsNumber = (value: string | undefined) =>
  !value || (value.trim() !== '' && Number.isFinite(Number(value)));

// Nothing relates the totals: 0, negative values and a partner total above the customer's pass.
export const customTotalsSchema: yup.ObjectSchema<CustomTotalsValues> = yup.object({
  totalCustomer: yup
    .string()
    .defined()
    .required('Total customer is required')
    .test('number', 'Total customer must be a number', readsAsNumber),
  totalPartner: yup
    .string()
    .defined()
    .required('Total partner is required')
    .test('number', 'Total partner must be a number', readsAsNumber),
  scopeOfWork: yup.string().defined().required('Scope of work is required'),
});
