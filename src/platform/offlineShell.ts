import { Capacitor } from '@capacitor/core';
import { registerSW } from 'virtual:pwa-register';

/**
 * Installs the service worker that keeps the app's own files for use without a network. Only
 * built web apps get it: phones carry those files inside the app, and the dev server rebuilds them.
 * It is registered once the page has loaded, and by the start-up only once the first screen shows
 * its content, so that its copying of the whole app (some 4 MB) does not share a first visitor's
 * connection with the home page's feeds and pictures.
 */
export function installOfflineShell(): void {
  if (!import.meta.env.PROD || Capacitor.isNativePlatform()) return;
  registerSW();
}
