// Demo accounts of the sandbox backend (for the README's development notes):
//
//   e-mail sign-in   demo@quorvane.test     password  Demo-pass-1
//   phone sign-in    +234 8012345678         password  Demo-pass-1
//   second user      trader@quorvane.test    password  Trader-pass-2
//   third user       +254 712345678          password  Phone-pass-3 (signs in by phone only)
//   payment password (every user)            246802
//
// Verification codes: the sandbox "sends" the code 135790 to whichever account asks for one (sign-up,
// password reset); a code is accepted only after it was asked for, once, within ten minutes.
// The backend keeps only the password hashes, as a real one would.

export const DEMO_VERIFICATION_CODE = '135790';

export interface DemoUser {
  id: number;
  name: string;
  email: string | null;
  mobile: string | null;
  countryCode: number | null;
  password: string;
  paymentPassword: string;
  referralCode: string;
  created: number;
  avatar: string | null;
  /** Verification switches shown on the security page. */
  switches: { type: 'GOOGLE_AUTH' | 'SMS_CODE' | 'EMAIL_CODE'; status: 'BIND' | 'UNBIND' | 'ON' | 'OFF' }[];
}

/**
 * The demo user's legal name, as identity verification, payment accounts and banks hold it ("ADA OBI" in a
 * bank's capitals); "Demo Trader" is the name other users see.
 */
export const DEMO_REAL_NAME = 'Ada Obi';

const SEED_TIME = Date.UTC(2024, 5, 1, 8, 0, 0);

export const SEED_USERS: readonly DemoUser[] = [
  {
    id: 100_001,
    name: 'Demo Trader',
    email: 'demo@quorvane.test',
    mobile: '8012345678',
    countryCode: 234,
    password: 'Demo-pass-1',
    paymentPassword: '246802',
    referralCode: 'QVDEMO1',
    created: SEED_TIME,
    avatar: null,
    switches: [
      { type: 'EMAIL_CODE', status: 'ON' },
      { type: 'SMS_CODE', status: 'OFF' },
      { type: 'GOOGLE_AUTH', status: 'UNBIND' },
    ],
  },
  {
    id: 100_002,
    name: 'Second Trader',
    email: 'trader@quorvane.test',
    mobile: null,
    countryCode: null,
    password: 'Trader-pass-2',
    paymentPassword: '246802',
    referralCode: 'QVDEMO2',
    created: SEED_TIME + 86_400_000,
    avatar: null,
    switches: [
      { type: 'EMAIL_CODE', status: 'ON' },
      { type: 'SMS_CODE', status: 'UNBIND' },
      { type: 'GOOGLE_AUTH', status: 'UNBIND' },
    ],
  },
  {
    id: 100_003,
    name: 'Kenya Trader',
    email: null,
    mobile: '712345678',
    countryCode: 254,
    password: 'Phone-pass-3',
    paymentPassword: '246802',
    referralCode: 'QVDEMO3',
    created: SEED_TIME + 2 * 86_400_000,
    avatar: null,
    switches: [
      { type: 'EMAIL_CODE', status: 'UNBIND' },
      { type: 'SMS_CODE', status: 'ON' },
      { type: 'GOOGLE_AUTH', status: 'UNBIND' },
    ],
  },
];
