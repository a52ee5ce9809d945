import * as yup from 'yup';

export interface NewCustomerValues {
  firstName: string;
  lastName: string;
  email: string;
  /** The national digits as typed, without the country code. */
  phone: string;
}

export const EMPTY_NEW_CUSTOMER: NewCustomerValues = {
  firstName: '',
  lastName: '',
  email: '',
  phone: '',
};

// The messages are the app's own texts, trailing blanks included.
export const newCustomerSchema: yup.ObjectSchema<NewCustomerValues> = yup.object({
  firstName: yup.string().defined().required('First name is required '),
  lastName: yup.string().defined().required('Last name is required '),
  email: yup.string().defined().required('Email is required').email('Incorrect email'),
  phone: yup.string().defined().required('Phone number is required').matches(/^\d+$/, {
    message: 'Phone number should contain only numbers',
    excludeEmptyString: true,
  }),
});

/** A change the phone field takes: digits only, ten of them with a leading "0", else nine. */
export function acceptsPhoneText(text: string): boolean {
  if (!/^\d*$/.test(text)) return false;
  return text.length <= (text.startsWith('0') ? 10 : 9);
}

/** The phone stored for a new customer: "971" and the national digits without a leading "0". */
export function storedCustomerPhone(typed: string): string {
  return `971${typed.replace(/^0/, '')}`;
}
