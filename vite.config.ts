import { readdirSync, readFileSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { defineConfig } from 'vitest/config';
import { eagerCompileFirstScreen } from './scripts/eagerCompileFirstScreen';
import { ionicMdStylesOnly } from './scripts/ionicMdStylesOnly';
import { manifestAfterFirstContent } from './scripts/manifestAfterFirstContent';
import { preloadFirstScreen } from './scripts/preloadFirstScreen';
import { WEB_MANIFEST_FILE } from './src/common/webManifestFile';

/** pdf.js's data folders: fonts for PDFs that do not embed theirs, character maps, image decoders and colour profiles. */
const DATA_FOLDERS = ['standard_fonts', 'cmaps', 'wasm', 'iccs'];
/** Where the app looks for them, under its base address. */
const PUBLIC_FOLDER = 'pdfjs';

const pdfJsRoot = dirname(createRequire(import.meta.url).resolve('pdfjs-dist/package.json'));

const mediaType = (file: string): string => (file.endsWith('.wasm') ? 'application/wasm' : 'application/octet-stream');

function dataFiles(folder: string): string[] {
  return readdirSync(join(pdfJsRoot, folder), { withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => entry.name);
}

// Only names listed in the package's own folders are served, so a request cannot reach other files.
function serveDataFile(requestPath: string, response: ServerResponse): boolean {
  const [folder, file, ...rest] = decodeURIComponent(requestPath.split('?')[0] ?? '')
    .replace(/^\//, '')
    .split('/');
  if (
    folder === undefined ||
    file === undefined ||
    rest.length > 0 ||
    !DATA_FOLDERS.includes(folder) ||
    !dataFiles(folder).includes(file)
  )
    return false;
  response.setHeader('Content-Type', mediaType(file));
  response.end(readFileSync(join(pdfJsRoot, folder, file)));
  return true;
}

/**
 * Ships pdf.js's data folders with the app instead of keeping copies in the repository: copied into
 * the build under "pdfjs/", served from node_modules by the dev server.
 */
function pdfjsAssetsPlugin(): Plugin {
  let base = '/';
  return {
    name: 'okv-pdfjs-assets',
    configResolved(config) {
      base = config.base;
    },
    configureServer(server) {
      server.middlewares.use(`${base}${PUBLIC_FOLDER}`, (request, response, next) => {
        if (!serveDataFile(request.url ?? '', response)) next();
      });
    },
    generateBundle() {
      for (const folder of DATA_FOLDERS) {
        for (const file of dataFiles(folder)) {
          this.emitFile({
            type: 'asset',
            fileName: `${PUBLIC_FOLDER}/${folder}/${file}`,
            source: readFileSync(join(pdfJsRoot, folder, file)),
          });
        }
      }
    },
  };
}

const CLUB_RED = '#f44336';

/**
 * The launch screen's crest is written into index.html: drawn with the page's first paint, it asks
 * for no connection while the app's code and the home feeds are on their way.
 */
const LAUNCH_CREST = /\/src\/shell\/startup\/launchCrest\.webp$/;

/**
 * The installable web app: its manifest, and a service worker that precaches the app's files
 * (shell, every page's scripts, fonts, pictures, documents) so the app opens without a network.
 * It caches nothing at run time, so the club's API answers and media always come from the network.
 */
const installableApp = VitePWA({
  // A new build waits until every window of the app is closed rather than reloading one in use.
  registerType: 'prompt',
  // Registered by src/platform/offlineShell.ts, which leaves it out on phones.
  injectRegister: null,
  manifestFilename: WEB_MANIFEST_FILE,
  manifest: {
    id: '/',
    name: 'OKV Tarvel',
    short_name: 'OKV Tarvel',
    description: "L'application des supporters de l'OKV Tarvel",
    lang: 'fr',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: CLUB_RED,
    background_color: '#ffffff',
    icons: [
      { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      { src: '/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  },
  workbox: {
    globPatterns: ['**/*.{html,js,mjs,css,woff2,png,webp,svg,pdf}'],
    // The club's documents embed their fonts and draw the same without pdf.js's data (their sRGB
    // colour profiles come out alike without its colour module), so that data is fetched only
    // when a document asks for it online.
    globIgnores: [`${PUBLIC_FOLDER}/**`],
    // Only the build's hashed files may skip revision checks: the pictures and documents copied
    // under assets/ keep their names, and a new copy must replace the cached one.
    dontCacheBustURLsMatching: /^assets\/.+-[\w-]{8}\.\w+$/,
    navigateFallback: 'index.html',
    // Addresses the server answers itself must reach it, never the cached shell.
    navigateFallbackDenylist: [/^\/api\//, /^\/media\//],
    cleanupOutdatedCaches: true,
    // The first worker controls the page that installed it, so that page already works offline.
    clientsClaim: true,
  },
});

export default defineConfig({
  plugins: [
    react(),
    ionicMdStylesOnly(),
    preloadFirstScreen(),
    eagerCompileFirstScreen(),
    pdfjsAssetsPlugin(),
    installableApp,
    manifestAfterFirstContent(),
  ],
  // The dev server looks for dependencies from the app's page only: the benches' pages are not the app's.
  optimizeDeps: { entries: ['index.html'] },
  build: {
    target: 'es2022',
    assetsInlineLimit: (file) => (LAUNCH_CREST.test(file) ? true : undefined),
    rolldownOptions: {
      treeshake: {
        // Ionic's component modules only build their element classes until asked to define them, so
        // the app can skip the ones it never uses; their package's build lost the marks that say so.
        moduleSideEffects: [{ test: /@ionic\/core\/components\/ion-[a-z-]+\.js$/, sideEffects: false }],
        // @ionic/react builds a few wrappers (IonNav among them) with unmarked calls of these two,
        // which only make a component, so an unused wrapper is left out with its element's code.
        manualPureFunctions: ['createReactComponent', 'createForwardRef'],
      },
    },
  },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'scripts/**/*.test.ts', 'bench/**/*.test.ts'],
    environment: 'node',
    restoreMocks: true,
    // Node 20's JSON.parse hands revivers each value's source text only behind this flag, as
    // Chromium 114 and later do by default: the tests read JSON the way the app's browsers do.
    execArgv: ['--harmony-json-parse-with-source'],
    // The request holders' diagnostic lines would bury the test report.
    onConsoleLog: (line) => !line.startsWith('club API answer'),
  },
});
