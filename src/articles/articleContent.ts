import type { Article } from '../beans/Article';
import { articleTextLanguage } from './card/articleTextLanguage';

/** The article's French text while French is in force, its Arabic text for any other language. */
export function articleContent(article: Article, languageCode: string): string {
  return articleTextLanguage(languageCode) === 'fr' ? article.content : article.contentAR;
}
