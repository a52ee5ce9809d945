/*
 * Checks the new customer form's validation messages, the phone field's filter for typed text, and
 * the phone that gets stored. The helper lays a few changed fields over the empty form and turns a
 * validation failure into its list of messages.
 */
import {
  acceptsPhoneText,
  EMPTY_NEW_CUSTOMER,
  newCustomerSchema,
  storedCustomerPhone,
} from './newCustomerSchema';

async function messages(values: Partial<typeof EMPTY_NEW_CUSTOMER>) {
  try {
    // Without abortEarly: false, yup stops at the first failure and the four-message case would
    // get one.
    await newCustomerSchema.validate({ ...EMPTY_NEW_CUSTOMER, ...values }, { abortEarly: false });
    return [];
  } catch (error) {
    return (error as { errors: string[] }).errors;
  }
}

describe('the new customer form', () => {
  it('asks for every field, the names with their trailing blank', async () => {
    // An empty email or phone gives just its "required" message, because the format checks skip
    // empty strings.
    expect(await messages({})).toEqual([
      'First name is required ',
      'Last name is required ',
      'Email is required',
      'Phone number is required',
    ]);
  });

  it.each([
    [{ email: 'amira.example.com' }, ['Incorrect email']],
    [{ phone: '50 123' }, ['Phone number should contain only numbers']],
    [{}, []],
  ])('checks %j', async (change, expected) => {
    const valid = { firstName: 'A', lastName: 'B', email: 'a@b.co', phone: '501234567' };
    expect(await messages({ ...valid, ...change })).toEqual(expected);
  });

  it.each([
    ['ten digits after a 0', '0501234567', true],
    ['an eleventh digit after a 0', '05012345678', false],
    ['nine digits', '501234567', true],
    ['a tenth digit without a 0', '5012345678', false],
    ['a blank', '050 123', false],
    ['a plus', '+97150', false],
    ['nothing', '', true],
  ])('takes %s: %s', (_, text, taken) => {
    // The empty text must pass, or the field could not be cleared.
    expect(acceptsPhoneText(text)).toBe(taken);
  });

  it('stores the same phone with or without the leading 0', () => {
    expect(storedCustomerPhone('0501234567')).toBe('971501234567');
    expect(storedCustomerPhone('501234567')).toBe('971501234567');
  });
});
