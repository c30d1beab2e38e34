import type { Article } from '../beans/Article';
import { appNavigation } from '../shell/navigation/navigation';
import { NetworkPicture } from '../ui/NetworkPicture';
import { TapRipple } from '../ui/TapRipple';
import { AppLocale } from '../viewModel/AppLocale';
import { useModel } from '../viewModel/useModel';
import { articleContent } from './articleContent';
import { articleTextLanguage } from './card/articleTextLanguage';
import { articleTitle } from './card/articleTitle';
import './ArticleRow.css';

/** One article of the catalogue: its picture, its title and one line of its text; a tap opens it. */
export function ArticleRow({ article }: { readonly article: Article }) {
  const { languageCode } = useModel(AppLocale).locale;
  const { pushGenerated } = appNavigation;
  const textLanguage = articleTextLanguage(languageCode);
  return (
    <button type="button" className="article-row" onClick={() => pushGenerated('articleDetailPage', article)}>
      <NetworkPicture className="article-row-picture" src={article.image} />
      {/* The texts follow their own script: English shows the Arabic ones in a left-to-right page. */}
      <span className="article-row-title" lang={textLanguage} dir="auto">
        {articleTitle(article, languageCode)}
      </span>
      {/* A glimpse of the text the detail shows in full, kept out of the card's name. */}
      <span className="article-row-text" lang={textLanguage} dir="auto" aria-hidden="true">
        {articleContent(article, languageCode)}
      </span>
      <TapRipple />
    </button>
  );
}
