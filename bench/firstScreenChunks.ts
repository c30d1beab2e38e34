/** The parts of Vite's build manifest (`.vite/manifest.json`) read here, keyed by source module. */
export interface ManifestEntry {
  readonly file: string;
  readonly isEntry?: boolean;
  readonly imports?: readonly string[];
  readonly dynamicImports?: readonly string[];
}

export type Manifest = Readonly<Record<string, ManifestEntry>>;

/** A script of the first screen and why it is one. */
export interface FirstScreenChunk {
  readonly file: string;
  readonly why: string;
}

/**
 * The scripts of the first screen, from the build's own graph: the entry page's script and what it
 * imports statically, then each chunk it imports dynamically (however deep) that the page asked for
 * before the four sections showed, with what that one imports statically. A script the page asked
 * for that the graph does not reach from the entry comes last, as fetched all the same.
 */
export function firstScreenChunks(manifest: Manifest, askedBeforeSections: ReadonlySet<string>): FirstScreenChunk[] {
  const byFile = new Map(Object.values(manifest).map((entry) => [entry.file, entry]));
  const chunks = new Map<string, string>();
  const take = (key: string, why: string) => {
    const entry = manifest[key];
    if (entry === undefined || chunks.has(entry.file)) return;
    chunks.set(entry.file, why);
    for (const imported of entry.imports ?? []) take(imported, `imported by ${entry.file}`);
  };
  const entries = Object.entries(manifest).filter(([key, entry]) => entry.isEntry === true && key.endsWith('.html'));
  for (const [key] of entries) take(key, 'the entry page’s script');
  // Breadth first over dynamic imports, from the chunks taken so far: a chunk the page asked for early
  // may itself import more of the first screen dynamically.
  const pending = [...chunks.keys()];
  for (let file = pending.shift(); file !== undefined; file = pending.shift()) {
    for (const key of byFile.get(file)?.dynamicImports ?? []) {
      const dynamic = manifest[key];
      if (dynamic === undefined || chunks.has(dynamic.file) || !askedBeforeSections.has(dynamic.file)) continue;
      const before = new Set(chunks.keys());
      take(key, `a dynamic import of ${file}, fetched before the sections showed`);
      pending.push(...[...chunks.keys()].filter((taken) => !before.has(taken)));
    }
  }
  for (const file of askedBeforeSections)
    if (!chunks.has(file)) chunks.set(file, 'fetched before the sections showed, not imported by the first screen');
  return [...chunks].map(([file, why]) => ({ file, why }));
}
