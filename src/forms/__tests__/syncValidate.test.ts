/*
 * Checks that a yup schema wrapped by syncValidate gives a plain record of messages, first with
 * the login schema and then with a small nested one built in the test.
 */
import { array, number, object, string } from 'yup';

import { loginValidate } from '../../screens/login/loginValidate';
import { syncValidate } from '../syncValidate';

const validateLogin = syncValidate(loginValidate);

it.each([
  [
    'both fields empty',
    {},
    { loginId: 'Username is required.', password: 'Password is required.' },
  ],
  [
    'empty texts',
    { loginId: '', password: '' },
    { loginId: 'Username is required.', password: 'Password is required.' },
  ],
  ['only the password missing', { loginId: 'weiling.tan' }, { password: 'Password is required.' }],
  ['both given', { loginId: 'weiling.tan', password: 'secret' }, {}],
])('login form, %s', (_case, values, errors) => {
  expect(validateLogin(values)).toEqual(errors);
});

it('sets each error at its nested path, the first message of a field only', () => {
  const validate = syncValidate(
    object({
      staff: object({ name: string().required('Name is required.') }),
      days: array(number().min(1, 'At least one day.')),
      email: string().email('Not an e-mail address.').min(10, 'Too short.'),
    }),
  );

  // The 0 fails at path days[1], so index 0 stays unset and compares as undefined; 'ab' breaks
  // both e-mail rules, yet only the first message is kept.
  expect(validate({ staff: {}, days: [2, 0], email: 'ab' })).toEqual({
    staff: { name: 'Name is required.' },
    days: [undefined, 'At least one day.'],
    email: 'Not an e-mail address.',
  });
});
