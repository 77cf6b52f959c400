/** Values fixed at build time. Secrets among them are never logged or shown. */
export interface BuildSettings {
  /** Backend origin without a trailing "/"; "" means the origin that serves the app. */
  readonly backendOrigin: string;
  readonly clientSecret: string;
  readonly pushAppId: string;
  readonly pushSenderId: string;
  readonly companyTagline: string;
  readonly pushApiBaseUrl: string;
  readonly companyPickupAddress: string;
  readonly depositBankName: string;
  readonly depositAccountName: string;
  readonly depositAccountNumber: string;
  readonly supportEmail: string;
  readonly serviceUsername: string;
  readonly servicePassword: string;
}
