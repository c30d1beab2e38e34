import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.okvtarvel.app',
  appName: 'OKV Tarvel',
  webDir: 'dist',
  server: {
    androidScheme: 'https',
    // The club's server is reached over HTTPS only; see also the Android manifest's usesCleartextTraffic.
    cleartext: false,
  },
  android: {
    allowMixedContent: false,
  },
  ios: {
    contentInset: 'never',
  },
  plugins: {
    // The launch screen stays until the app has drawn its first frame (src/platform/launchScreen.ts).
    SplashScreen: {
      launchAutoHide: false,
      backgroundColor: '#f44336',
    },
  },
};

export default config;
