/** The account as sign-up, sign-in and social sign-in answer it; stored as the User row. */
export type UserRecord = {
  token: string;
  email: string;
  firstName?: string | null;
  lastName?: string | null;
  experienceLevel?: string | null;
  loginCount?: number | null;
  user_uid: string;
  phone_no?: string | null;
  postal_cd?: string | null;
  reset_password: boolean;
  party_id: number | string;
  sessionid: string;
  isNewUser: boolean;
  autoLoginToken?: string | null;
  encryptedEmail?: string | null;
};

/** Where the caller is, as sign-up and sign-in send it. */
export interface GeoLocation {
  ip_address?: string;
}
