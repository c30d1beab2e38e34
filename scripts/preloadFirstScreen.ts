import type { HtmlTagDescriptor, IndexHtmlTransformContext, Plugin } from 'vite';

/** The faces the first screen draws with: the app opens in French, in Cairo regular and bold. */
const FIRST_SCREEN_FONTS = /(^|\/)cairo-latin-(400|700)-normal-[\w-]+\.woff2$/;
/**
 * Modules imported later that the first screen cannot do without: the rest of the app, which the
 * entry imports once it has started the early requests, and the carousels' Embla, which it imports in turn.
 */
const FIRST_SCREEN_CODE = [/\/src\/shell\/startup\/startApp\.tsx$/, /\/src\/home\/EmblaCarousel\.tsx$/];

interface BundleChunk {
  readonly facadeModuleId?: string | null;
  readonly imports?: readonly string[];
  readonly viteMetadata?: { readonly importedCss: ReadonlySet<string> };
}

type Bundle = Readonly<Record<string, BundleChunk>>;

function withStaticImports(bundle: Bundle, fileName: string, seen: Set<string>): void {
  if (seen.has(fileName)) return;
  seen.add(fileName);
  for (const imported of bundle[fileName]?.imports ?? []) withStaticImports(bundle, imported, seen);
}

function fontTags(bundle: Bundle, base: string): HtmlTagDescriptor[] {
  return Object.keys(bundle)
    .filter((fileName) => FIRST_SCREEN_FONTS.test(fileName))
    .map((fileName) => ({
      tag: 'link',
      attrs: { rel: 'preload', as: 'font', type: 'font/woff2', href: `${base}${fileName}`, crossorigin: '' },
      injectTo: 'head',
    }));
}

function appCodeTags(bundle: Bundle, entry: IndexHtmlTransformContext['chunk'], base: string): HtmlTagDescriptor[] {
  const laterCode = Object.keys(bundle).filter((fileName) =>
    FIRST_SCREEN_CODE.some((module) => module.test(bundle[fileName]?.facadeModuleId ?? '')),
  );
  const files = new Set<string>();
  for (const fileName of laterCode) withStaticImports(bundle, fileName, files);
  // Vite preloads those the entry imports itself, and links their stylesheets.
  const alreadyPreloaded = new Set<string>();
  if (entry !== undefined) withStaticImports(bundle, entry.fileName, alreadyPreloaded);
  const scripts = [...files].filter((fileName) => !alreadyPreloaded.has(fileName));
  const styles = scripts.flatMap((fileName) => [...(bundle[fileName]?.viteMetadata?.importedCss ?? [])]);
  return [
    ...scripts.map(
      (fileName): HtmlTagDescriptor => ({
        tag: 'link',
        attrs: { rel: 'modulepreload', crossorigin: '', href: `${base}${fileName}` },
        injectTo: 'head',
      }),
    ),
    ...styles.map(
      (fileName): HtmlTagDescriptor => ({
        tag: 'link',
        // Vite's loader links these stylesheets with crossorigin: a preload without it is a request of
        // another kind, which the browser cannot hand on, and fetches the file a second time.
        attrs: { rel: 'preload', as: 'style', crossorigin: '', href: `${base}${fileName}` },
        injectTo: 'head',
      }),
    ),
  ];
}

/**
 * Has the entry page ask at once for what the first screen needs and the browser would find late:
 * the fonts, found only when text is first laid out (each arrival laying the page out again), and
 * the code imported later (the app's, then Embla) with its stylesheets, each found one round
 * trip after the code that imports it.
 */
export function preloadFirstScreen(): Plugin {
  let base = '/';
  return {
    name: 'okv-preload-first-screen',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, chunk }): HtmlTagDescriptor[] {
        const chunks = (bundle ?? {}) as unknown as Bundle;
        return [...fontTags(chunks, base), ...appCodeTags(chunks, chunk, base)];
      },
    },
  };
}
