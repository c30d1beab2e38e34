import type { Article } from '../../beans/Article';
import { articleTextLanguage } from './articleTextLanguage';

/** The article's French title while French is in force, its Arabic title for any other language. */
export function articleTitle(article: Article, languageCode: string): string {
  return articleTextLanguage(languageCode) === 'fr' ? article.title : article.titleAr;
}
