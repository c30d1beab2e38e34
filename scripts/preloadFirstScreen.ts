import type { HtmlTagDescriptor, IndexHtmlTransformContext, Plugin } from 'vite';
import { originSetting } from '../src/common/originSetting';
import { HOME_FEED_PATHS } from '../src/http/homeFeedPaths';

/**
 * Modules imported later that the first screen cannot do without: the rest of the app, which the
 * entry imports once it has started the early requests, and the carousels' Embla, which it imports in turn.
 */
const FIRST_SCREEN_CODE = [/\/src\/shell\/startup\/startApp\.tsx$/, /\/src\/home\/EmblaCarousel\.tsx$/];

/** Whether a chunk made for this module (its facade) is first-screen code imported after the entry. */
export const isLaterFirstScreenCode = (facadeModuleId: string | null | undefined): boolean =>
  FIRST_SCREEN_CODE.some((module) => module.test(facadeModuleId ?? ''));
/** The stylesheet link Vite writes for the entry's own styles. */
const ENTRY_STYLESHEET = /<link rel="stylesheet"[^>]*href="([^"]+)"[^>]*>/;

interface BundleChunk {
  readonly type?: string;
  readonly facadeModuleId?: string | null;
  readonly imports?: readonly string[];
  readonly source?: string | Uint8Array;
  readonly viteMetadata?: { readonly importedCss: ReadonlySet<string> };
}

type Bundle = Readonly<Record<string, BundleChunk>>;

function withStaticImports(bundle: Bundle, fileName: string, seen: Set<string>): void {
  if (seen.has(fileName)) return;
  seen.add(fileName);
  for (const imported of bundle[fileName]?.imports ?? []) withStaticImports(bundle, imported, seen);
}

// Preloaded as fetches without credentials of another origin, as the app's own fetch asks: the
// browser hands such a preload to the fetch of the same address.
function feedTags(origin: string): HtmlTagDescriptor[] {
  return Object.values(HOME_FEED_PATHS).map((path) => ({
    tag: 'link',
    attrs: { rel: 'preload', as: 'fetch', crossorigin: '', href: `${origin}/${path}` },
    injectTo: 'head-prepend',
  }));
}

/** The first screen's later code, not yet preloaded by Vite for the entry itself, and those files' stylesheets. */
function laterFiles(
  bundle: Bundle,
  entry: IndexHtmlTransformContext['chunk'],
): { scripts: string[]; styles: string[] } {
  const laterCode = Object.keys(bundle).filter((fileName) => isLaterFirstScreenCode(bundle[fileName]?.facadeModuleId));
  const files = new Set<string>();
  for (const fileName of laterCode) withStaticImports(bundle, fileName, files);
  const alreadyPreloaded = new Set<string>();
  if (entry !== undefined) withStaticImports(bundle, entry.fileName, alreadyPreloaded);
  const scripts = [...files].filter((fileName) => !alreadyPreloaded.has(fileName));
  const styles = scripts.flatMap((fileName) => [...(bundle[fileName]?.viteMetadata?.importedCss ?? [])]);
  return { scripts, styles: [...new Set(styles)] };
}

function styleText(bundle: Bundle, fileName: string): string {
  const source = bundle[fileName]?.source;
  if (source === undefined) throw new Error(`no stylesheet ${fileName} in the build`);
  return typeof source === 'string' ? source : new TextDecoder().decode(source);
}

/**
 * A later stylesheet, written into the page. Vite's loader links a stylesheet with its code unless
 * a stylesheet link of that address is already there: the link of a type no browser reads as styles,
 * which is therefore never fetched, tells it so.
 */
function inlinedStyleTags(bundle: Bundle, fileName: string, base: string): HtmlTagDescriptor[] {
  return [
    { tag: 'style', children: styleText(bundle, fileName), injectTo: 'head' },
    {
      tag: 'link',
      attrs: { rel: 'stylesheet', crossorigin: '', href: `${base}${fileName}`, type: 'text/x-written-into-the-page' },
      injectTo: 'head',
    },
  ];
}

const modulePreload = (fileName: string, base: string): HtmlTagDescriptor => ({
  tag: 'link',
  attrs: { rel: 'modulepreload', crossorigin: '', href: `${base}${fileName}` },
  injectTo: 'head',
});

/** The entry's stylesheet link replaced by its text, so that the first frame waits for no stylesheet. */
function inlineEntryStyles(html: string, bundle: Bundle, base: string): string {
  const link = ENTRY_STYLESHEET.exec(html);
  if (link === null) return html;
  const fileName = (link[1] ?? '').slice(base.length);
  return html.replace(link[0], () => `<style>${styleText(bundle, fileName)}</style>`);
}

/**
 * Has the entry page ask at once for what the first screen needs and the browser would find late:
 * the four home feeds, which leave before any script has run; the code imported later (the app's,
 * then Embla), each found one round trip after the code that imports it. The first screen's
 * styles are written into the page. The fonts are not preloaded: Chromium holds the first paint
 * for a preloaded font.
 */
export function preloadFirstScreen(): Plugin {
  let base = '/';
  let origin = '';
  return {
    name: 'okv-preload-first-screen',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      // The page's own origin is written as a path.
      origin = originSetting(config.env.VITE_CLUB_API_ORIGIN as string | undefined, 'self', '');
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle, chunk }) {
        const chunks = (bundle ?? {}) as unknown as Bundle;
        const { scripts, styles } = laterFiles(chunks, chunk);
        return {
          html: inlineEntryStyles(html, chunks, base),
          tags: [
            ...feedTags(origin),
            ...scripts.map((fileName) => modulePreload(fileName, base)),
            ...styles.flatMap((fileName) => inlinedStyleTags(chunks, fileName, base)),
          ],
        };
      },
    },
  };
}
