// The build settings and the environment variable that supplies each one.
export const SETTING_VARS = {
  backendOrigin: 'TAVIMBRA_BACKEND_ORIGIN',
  clientSecret: 'TAVIMBRA_CLIENT_SECRET',
  pushAppId: 'TAVIMBRA_PUSH_APP_ID',
  pushSenderId: 'TAVIMBRA_PUSH_SENDER_ID',
  companyTagline: 'TAVIMBRA_COMPANY_TAGLINE',
  pushApiBaseUrl: 'TAVIMBRA_PUSH_API_BASE_URL',
  companyPickupAddress: 'TAVIMBRA_PICKUP_ADDRESS',
  depositBankName: 'TAVIMBRA_DEPOSIT_BANK_NAME',
  depositAccountName: 'TAVIMBRA_DEPOSIT_ACCOUNT_NAME',
  depositAccountNumber: 'TAVIMBRA_DEPOSIT_ACCOUNT_NUMBER',
  supportEmail: 'TAVIMBRA_SUPPORT_EMAIL',
  serviceUsername: 'TAVIMBRA_SERVICE_USERNAME',
  servicePassword: 'TAVIMBRA_SERVICE_PASSWORD',
};
