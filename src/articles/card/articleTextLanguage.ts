/** The languages an article is written in. */
export type ArticleTextLanguage = 'fr' | 'ar';

/** The article language rule: French members while French is in force, Arabic ones for any other language. */
export function articleTextLanguage(languageCode: string): ArticleTextLanguage {
  return languageCode === 'fr' ? 'fr' : 'ar';
}
