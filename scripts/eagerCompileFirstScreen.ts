import type { Plugin } from 'vite';
import { isLaterFirstScreenCode } from './preloadFirstScreen';

/**
 * V8's mark for a script whose functions all run at load: it compiles them while the script
 * downloads, on another thread, instead of one by one on the main thread as they are first called.
 * It only counts as the file's first line.
 */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** A source map's lines moved down by the one line written above the code. */
const oneLineDown = (mappings: string) => `;${mappings}`;

function mapFileMovedDown(sourceMap: string): string {
  const map = JSON.parse(sourceMap) as { mappings: string };
  return JSON.stringify({ ...map, mappings: oneLineDown(map.mappings) });
}

/**
 * Marks the entry and the first screen's code for eager compilation; browsers without compile
 * hints read the mark as a comment. Written once Vite has put its own lines at the files' tops.
 */
export function eagerCompileFirstScreen(): Plugin {
  return {
    name: 'okv-eager-compile-first-screen',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk') continue;
          if (!chunk.isEntry && !isLaterFirstScreenCode(chunk.facadeModuleId)) continue;
          chunk.code = `${EAGER_COMPILE_HINT}\n${chunk.code}`;
          if (chunk.map) chunk.map.mappings = oneLineDown(chunk.map.mappings);
          // The map file too: Vite has written it already.
          const mapFile = bundle[`${chunk.fileName}.map`];
          if (mapFile?.type === 'asset' && typeof mapFile.source === 'string')
            mapFile.source = mapFileMovedDown(mapFile.source);
        }
      },
    },
  };
}
