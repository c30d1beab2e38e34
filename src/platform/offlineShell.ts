import { Capacitor } from '@capacitor/core';
import { registerSW } from 'virtual:pwa-register';
import { WEB_MANIFEST_FILE } from '../common/webManifestFile';

function linkManifest(): void {
  const link = document.createElement('link');
  link.rel = 'manifest';
  link.href = `${import.meta.env.BASE_URL}${WEB_MANIFEST_FILE}`;
  document.head.append(link);
}

/**
 * Installs the service worker that keeps the app's own files for use without a network. Only
 * built web apps get it: phones carry those files inside the app, and the dev server rebuilds them.
 * It is registered once the page has loaded, and by the start-up only once the first screen shows
 * its content, so that its copying of the whole app (some 4 MB) does not share a first visitor's
 * connection with the home page's feeds and pictures. The manifest is linked then too: linking it
 * fetches it and its icons.
 */
export function installOfflineShell(): void {
  if (!import.meta.env.PROD || Capacitor.isNativePlatform()) return;
  linkManifest();
  registerSW();
}
