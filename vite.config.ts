import { readdirSync, readFileSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';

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
  const [folder, file, ...rest] = decodeURIComponent(requestPath.split('?')[0] ?? '').replace(/^\//, '').split('/');
  if (folder === undefined || file === undefined || rest.length > 0 || !DATA_FOLDERS.includes(folder) || !dataFiles(folder).includes(file)) return false;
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
          this.emitFile({ type: 'asset', fileName: `${PUBLIC_FOLDER}/${folder}/${file}`, source: readFileSync(join(pdfJsRoot, folder, file)) });
        }
      }
    },
  };
}

export default defineConfig({
  plugins: [react(), pdfjsAssetsPlugin()],
  build: {
    target: 'es2022',
  },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts'],
    environment: 'node',
    restoreMocks: true,
    // The request holders' diagnostic lines would bury the test report.
    onConsoleLog: (line) => !line.startsWith('club API answer'),
  },
});
