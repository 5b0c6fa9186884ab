/*
 * Yup schema that refuses a login form whose username or password is missing or empty.
 */
import { object, string } from 'yup';

/** The login form's fields. */
export interface LoginFormValues {
  loginId?: string;
  password?: string;
}

export const loginValidate = object({
  loginId: string().required('Username is required.'),
  password: string().required('Password is required.'),
});
