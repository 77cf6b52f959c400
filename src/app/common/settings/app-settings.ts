import { Injectable } from '@angular/core';
import { BUILD_SETTINGS } from './build-settings';

export const APP_VERSION = '1.6.1';
export const CLIENT_ID = 2;

/** The other settings of the build. The secrets here are never logged or shown. */
@Injectable({ providedIn: 'root' })
export class AppSettings {
  /** Root of the password-grant client, without a trailing "/". */
  readonly apiRoot = BUILD_SETTINGS.backendOrigin;
  readonly clientId = CLIENT_ID;
  readonly clientSecret = BUILD_SETTINGS.clientSecret;
  readonly appVersion = APP_VERSION;
  readonly companyTagline = BUILD_SETTINGS.companyTagline;
  readonly PushAppId = BUILD_SETTINGS.pushAppId;
  readonly PushSenderId = BUILD_SETTINGS.pushSenderId;
  readonly PushApiBaseUrl = BUILD_SETTINGS.pushApiBaseUrl;
  readonly CompanyPickupAddress = BUILD_SETTINGS.companyPickupAddress;
  readonly DepositBankName = BUILD_SETTINGS.depositBankName;
  readonly DepositAccountName = BUILD_SETTINGS.depositAccountName;
  readonly DepositAccountNumber = BUILD_SETTINGS.depositAccountNumber;
  readonly SupportEmail = BUILD_SETTINGS.supportEmail;
  readonly usernamesec = BUILD_SETTINGS.serviceUsername;
  readonly passwordsec = BUILD_SETTINGS.servicePassword;
}
