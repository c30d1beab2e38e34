import type { Plugin } from 'vite';

// A quoted JavaScript string, single or double, with its escapes.
const QUOTED = String.raw`'(?:[^'\\]|\\.)*'|"(?:[^"\\]|\\.)*"`;
const IOS_STYLE = new RegExp(String.raw`(get style\(\)\{return\{ios:)(?:${QUOTED})(,md:)`, 'g');
const IONIC_COMPONENT_CODE = /[\\/]@ionic[\\/]core[\\/]components[\\/][\w-]+\.js$/;

/** The code with every Ionic component's iOS stylesheet emptied; its Material one stays as it is. */
export function withoutIosStyles(code: string): string {
  return code.replace(IOS_STYLE, "$1''$2");
}

/**
 * Ionic ships each component's iOS and Material stylesheets in its code; the app runs in Material
 * mode only (no component of Ionic switches itself to iOS), so the iOS ones are left out of the build.
 */
export function ionicMdStylesOnly(): Plugin {
  return {
    name: 'okv-ionic-md-styles-only',
    apply: 'build',
    transform(code, id) {
      if (!IONIC_COMPONENT_CODE.test(id) || !code.includes('ios:')) return null;
      return { code: withoutIosStyles(code), map: null };
    },
  };
}
