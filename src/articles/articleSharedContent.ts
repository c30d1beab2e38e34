import type { Article } from '../beans/Article';
import type { SharedContent } from '../platform/SharedContent';
import { articleContent } from './articleContent';
import { articleTitle } from './card/articleTitle';

/** About three lines of a phone's message: enough to tell what the article is about. */
const SHARED_OPENING_LENGTH = 240;
const ELLIPSIS = '…';

/** The text's first paragraph, cut at a word before the length when it is longer. */
export function articleOpening(text: string, length = SHARED_OPENING_LENGTH): string {
  const paragraph =
    text
      .trim()
      .split(/\n\s*\n/, 1)[0]
      ?.trim() ?? '';
  if ([...paragraph].length <= length) return paragraph;
  const cut = [...paragraph].slice(0, length).join('');
  const wordEnd = cut.search(/\s+\S*$/);
  return `${(wordEnd > 0 ? cut.slice(0, wordEnd) : cut).trimEnd()}${ELLIPSIS}`;
}

/**
 * An article as it is shared, in the language the page shows it in: its title, then the opening
 * of its text. It has no public address of its own, so nothing links back to it.
 */
export function articleSharedContent(article: Article, languageCode: string): SharedContent {
  const title = articleTitle(article, languageCode);
  const opening = articleOpening(articleContent(article, languageCode));
  return { title, text: opening === '' ? title : `${title}\n\n${opening}` };
}
