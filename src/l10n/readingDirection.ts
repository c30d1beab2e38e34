import { canonicalLanguageCode } from './Locale';

/** Arabic reads right to left; the app's other languages left to right. */
export function readingDirection(languageCode: string): 'rtl' | 'ltr' {
  return canonicalLanguageCode(languageCode) === 'ar' ? 'rtl' : 'ltr';
}
