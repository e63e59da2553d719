/** The access token record of a signed-in user. */
export interface AccessToken {
  token: string;
  accountId: string;
}

export interface Account {
  id: string;
  /** `number` is the national number without its leading 0. */
  phoneNumber: { countryPrefix: string; number: string };
}

export interface PhoneLoginOptions {
  responseType: string;
  titleType: string;
  initialAuthState: string;
  initialEmail: string;
  initialPhoneCountryPrefix: string;
  initialPhoneNumber: string;
  facebookNotificationsEnabled: boolean;
  readPhoneStateEnabled: boolean;
  receiveSMS: boolean;
  theme: string;
  defaultCountry?: string;
  countryWhitelist?: string[];
  countryBlacklist?: string[];
}

/** Our phone-number + SMS-code login: the user's only credential is the token it issues. */
export interface PhoneLogin {
  configure(options?: Partial<PhoneLoginOptions>): void;
  /** Runs the number and code screens; completes with the new token, or null when the user backs out. */
  loginWithPhone(): Promise<AccessToken | null>;
  getCurrentAccessToken(): Promise<AccessToken | null>;
  getCurrentAccount(): Promise<Account | null>;
  /** Completes when the login is cleared. */
  logout(): Promise<void>;
}
