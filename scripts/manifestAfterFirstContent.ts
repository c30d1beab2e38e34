import type { Plugin } from 'vite';
import { WEB_MANIFEST_FILE } from '../src/common/webManifestFile';

const MANIFEST_LINK = new RegExp(`<link rel="manifest" href="[^"]*${WEB_MANIFEST_FILE.replace('.', '\\.')}"[^>]*>`);

/**
 * Takes the manifest's link out of the entry page: the browser fetches the manifest and its icons
 * as soon as it is linked, over the connection the first screen's feeds and pictures need. The
 * offline shell links it once the first screen shows its content (platform/offlineShell).
 */
export function manifestAfterFirstContent(): Plugin {
  return {
    name: 'okv-manifest-after-first-content',
    apply: 'build',
    // After the web app plugin, which links the manifest in a late step of its own.
    enforce: 'post',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        if (!MANIFEST_LINK.test(html)) throw new Error('the build wrote no manifest link to move');
        return html.replace(MANIFEST_LINK, '');
      },
    },
  };
}
