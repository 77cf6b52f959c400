import { BuildSettings } from './build-settings.model';

// Development and unit-test builds talk to the sandbox with its own test values
// (sandbox/test-settings.json). Production and e2e builds replace this file with
// one generated from environment variables by scripts/settings.mjs.
export const BUILD_SETTINGS: BuildSettings = {
  backendOrigin: '',
  clientSecret: 'sandboxTestSecret00000000000000000000000',
  pushAppId: '5a0d6f3e-0000-4000-8000-00000000a001',
  pushSenderId: '000000000001',
  companyTagline: 'Health and wealth for every Filipino',
  pushApiBaseUrl: '/onesignal',
  companyPickupAddress: 'Unit 5, Sandbox Building, 123 Sample Street, Quezon City',
  depositBankName: 'Sandbox Bank',
  depositAccountName: 'Tavimbra Sandbox Account',
  depositAccountNumber: '0000-1111-2222',
  supportEmail: 'support@sandbox.invalid',
  serviceUsername: 'sandbox-service',
  servicePassword: 'sandbox-service-password',
};
