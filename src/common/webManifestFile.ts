/** The installable web app's manifest, written by the build at the app's base address. */
export const WEB_MANIFEST_FILE = 'manifest.webmanifest';
