import { canonicalLanguageCode } from './Locale';
import { readingDirection } from './readingDirection';

export interface ForeignTextAttributes {
  readonly lang: string;
  readonly dir: 'rtl' | 'ltr';
}

/**
 * What marks a text written in `language` on a page in `pageLanguage`: its language, for the
 * voice that reads it, and its direction, so that its punctuation stays at its own end. Nothing
 * when the two languages agree.
 */
export function foreignTextAttributes(language: string, pageLanguage: string): ForeignTextAttributes | undefined {
  const textLanguage = canonicalLanguageCode(language);
  if (textLanguage === canonicalLanguageCode(pageLanguage)) return undefined;
  return { lang: textLanguage, dir: readingDirection(textLanguage) };
}
