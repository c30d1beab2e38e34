import type { OutputBundle } from 'rolldown';
import { describe, expect, it } from 'vitest';
import { EAGER_COMPILE_HINT, eagerCompileFirstScreen } from './eagerCompileFirstScreen';

interface FakeChunk {
  type: 'chunk';
  fileName: string;
  isEntry: boolean;
  facadeModuleId: string | null;
  code: string;
  map: { mappings: string } | null;
}

const chunk = (fileName: string, isEntry: boolean, facadeModuleId: string | null): FakeChunk => ({
  type: 'chunk',
  fileName,
  isEntry,
  facadeModuleId,
  code: 'const first=1;\nexport{first};',
  map: { mappings: 'AAAA;AACA' },
});

function generate(bundle: Record<string, unknown>): void {
  const { generateBundle } = eagerCompileFirstScreen();
  if (typeof generateBundle !== 'object' || generateBundle === null) throw new Error('no bundle hook');
  generateBundle.handler.call({} as never, {} as never, bundle as unknown as OutputBundle, false);
}

describe('eagerCompileFirstScreen', () => {
  it.each([
    ['the entry', chunk('index.js', true, '/app/index.html'), true],
    ['the first screen’s code', chunk('startApp.js', false, '/app/src/shell/startup/startApp.tsx'), true],
    ['a later page', chunk('AllVideosPage.js', false, '/app/src/videos/AllVideosPage.tsx'), false],
    ['a shared chunk', chunk('shared.js', false, null), false],
  ])('%s: marked %s, on its first line, its source map moved down with it', (_name, file, marked) => {
    const mapFile = { type: 'asset', fileName: `${file.fileName}.map`, source: JSON.stringify(file.map) };
    generate({ [file.fileName]: file, [mapFile.fileName]: mapFile });

    const original = 'const first=1;\nexport{first};';
    expect(file.code).toBe(marked ? `${EAGER_COMPILE_HINT}\n${original}` : original);
    const mappings = marked ? ';AAAA;AACA' : 'AAAA;AACA';
    expect(file.map?.mappings).toBe(mappings);
    expect(JSON.parse(mapFile.source)).toEqual({ mappings });
  });
});
