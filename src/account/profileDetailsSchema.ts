import * as yup from 'yup';

export interface ProfileDetailsValues {
  firstName: string;
  lastName: string;
  email: string;
}

// The messages are the app's own texts, trailing blanks included. A name of blanks only is no name.
export const profileDetailsSchema: yup.ObjectSchema<ProfileDetailsValues> = yup.object({
  firstName: yup
    .string()
    .defined()
    .test('required', 'Fist name is required ', (value) => !!value?.trim()),
  lastName: yup
    .string()
    .defined()
    .test('required', 'Last name is required ', (value) => !!value?.trim()),
  email: yup.string().defined().required('Email is required').email('Incorrect email'),
});
