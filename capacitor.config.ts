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
};

export default config;
