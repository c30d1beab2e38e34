// The Capacitor CLI that reads this file lives with its own Node 22 in tools/node22 (scripts/cap.sh),
// out of the project's reach: the settings it is given here are spelled out.
interface CapacitorConfig {
  readonly appId: string;
  readonly appName: string;
  readonly webDir: string;
  readonly server: { readonly androidScheme: 'http' | 'https'; readonly cleartext: boolean };
  readonly android: { readonly allowMixedContent: boolean; readonly minWebViewVersion: number };
  readonly ios: { readonly contentInset: 'automatic' | 'scrollableAxes' | 'never' | 'always' };
  readonly plugins: Readonly<Record<string, Readonly<Record<string, unknown>>>>;
}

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
    // The oldest Android WebView the app is built and tested for: Chromium 131, of November 2024,
    // two years of WebView updates. The browser suite runs on it (npm run test:e2e:webviews).
    minWebViewVersion: 131,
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
