import type { CapacitorConfig } from '@capacitor/cli';

// The phone shell around the production build. The native projects in android/ and ios/
// are generated from this file by `npm run phone:sync` and kept in the repository.
const config: CapacitorConfig = {
  appId: 'com.tavimbra.member',
  appName: 'Tavimbra',
  webDir: 'dist/app/browser',
  plugins: {
    // The app hides the splash screen itself once the platform is ready.
    SplashScreen: {
      launchAutoHide: false,
      backgroundColor: '#1f4e9c',
      showSpinner: false,
    },
  },
};

export default config;
