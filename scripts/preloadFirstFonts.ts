import type { HtmlTagDescriptor, Plugin } from 'vite';

/** The faces the first screen draws with: the app opens in French, in Cairo regular and bold. */
const FIRST_SCREEN_FONTS = /(^|\/)cairo-latin-(400|700)-normal-[\w-]+\.woff2$/;

/**
 * Has the entry page ask for the first screen's fonts at once. Otherwise the browser finds them
 * only when it first lays out text, after the script has run, and lays the whole page out again
 * when each arrives.
 */
export function preloadFirstFonts(): Plugin {
  let base = '/';
  return {
    name: 'okv-preload-first-fonts',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }): HtmlTagDescriptor[] {
        const fonts = Object.keys(bundle ?? {}).filter((fileName) => FIRST_SCREEN_FONTS.test(fileName));
        return fonts.map((fileName) => ({
          tag: 'link',
          attrs: { rel: 'preload', as: 'font', type: 'font/woff2', href: `${base}${fileName}`, crossorigin: '' },
          injectTo: 'head',
        }));
      },
    },
  };
}
