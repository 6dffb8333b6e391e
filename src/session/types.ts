/** The member's profile as the service sends it; only the fields the app reads are named. */
export type Profile = {
  userId?: string;
  referralCode?: string;
  name?: string;
  email?: string;
  mobileNumber?: string;
  dialCode?: string;
  countryCode?: string;
  gender?: string;
  districtId?: string;
  assemblyConstituencyId?: string;
  localBodyId?: string;
  ward?: string;
  booth?: string;
  photo?: string;
  subscription?: boolean;
  [field: string]: unknown;
};

/** What the Login screen reads after a failed sign-in. */
export type SignInError =
  | { statusCode: 403; errors: { username: string; password: string } }
  | { statusCode: number; errors: string }
  | { statusCode: 500; message: string };

export type AuthState = {
  error: SignInError | null;
  loading: boolean;
  isAuthenticated: boolean;
  profile: Profile;
};

export type OtherState = {
  hideHeader: boolean;
  lang: Record<string, unknown>;
};

export type SessionState = {
  auth: AuthState;
  other: OtherState;
};

export type SignInParams = Record<string, unknown>;
