import { Capacitor } from '@capacitor/core';
import { registerSW } from 'virtual:pwa-register';

/**
 * Installs the service worker that keeps the app's own files for use without a network. Only
 * built web apps get it: phones carry those files inside the app, and the dev server rebuilds them.
 */
export function installOfflineShell(): void {
  if (!import.meta.env.PROD || Capacitor.isNativePlatform()) return;
  registerSW({ immediate: true });
}
