// The record a sign-up leaves in the hosted database: six texts, keys in this order. It never
// holds the password.
import { formatDateText } from '../shell/dates';

export interface SignupRecord {
  user_id: string;
  email: string;
  'first-name': string;
  'baby-dob': string;
  platform: 'android';
  'signup-date': string;
}

export interface SignupDetails {
  accountId: string;
  email: string;
  firstName: string;
  babyDOB: Date;
  /** Already a date text: taken when the account step started. */
  signupDate: string;
}

export function buildSignupRecord(details: SignupDetails): SignupRecord {
  return {
    user_id: details.accountId,
    email: details.email,
    'first-name': details.firstName,
    'baby-dob': formatDateText(details.babyDOB),
    // Every phone reports the same platform name.
    platform: 'android',
    'signup-date': details.signupDate,
  };
}
