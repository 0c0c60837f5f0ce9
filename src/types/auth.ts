/** Answer of a sign-in. */
export interface LoginAnswer {
  accessToken: string;
  /** The phone number was new to the server. */
  isNewUser: boolean;
}

/** A sign-in with a password, or with the one-time code of an SMS (`passwordFromSms` "Y"). */
export interface LoginArgs {
  phone: string;
  password: string;
  fingerprint: string;
  passwordFromSms?: 'Y';
}

/** Asks for a restore code, or sets a new password with it. */
export type RestorePasswordArgs =
  | { phone: string; fingerprint: string }
  | { phone: string; password: string; confirmPassword: string; code: string; fingerprint: string };
