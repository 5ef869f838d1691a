// The sign-up form's checks and request body, apart from the screen.
import type { StateCode } from '@/data/states';

export type SignUpForm = { firstName?: string; lastName?: string; email?: string; phoneNumber?: string };

/** The body of "auth/signup-no-auth", fields in the server's order; camelCase unlike most bodies. */
export type SignUpRequest = {
  email?: string;
  firstName?: string;
  lastName?: string;
  phoneNumber?: string;
  state?: StateCode;
  acceptTerms: true;
  placement: 'mobile';
};

const INVALID_PHONE = 'Please enter a valid phone number';
const MISSING_FIELDS = 'Please fill out all required fields';
export const CONFIRM_EMAIL = 'You need to confirm your email before logging in.';

const digitsOf = (text: string) => text.replace(/[^0-9]/g, '');

/** What stops the sign-up before anything is sent: an invalid phone first, then a missing field. */
export function signUpProblem(form: SignUpForm, isValidPhone: (text: string) => boolean): string | undefined {
  if (form.phoneNumber && !isValidPhone(form.phoneNumber)) return INVALID_PHONE;
  if (!form.firstName || !form.lastName || !form.email) return MISSING_FIELDS;
  return undefined;
}

/** The request body: the phone as digits only, and no `phoneNumber` or `state` without one. */
export function signUpBody(form: SignUpForm, state: StateCode | undefined): SignUpRequest {
  return {
    email: form.email,
    firstName: form.firstName,
    lastName: form.lastName,
    ...(form.phoneNumber ? { phoneNumber: digitsOf(form.phoneNumber) } : {}),
    ...(state ? { state } : {}),
    acceptTerms: true,
    placement: 'mobile',
  };
}
