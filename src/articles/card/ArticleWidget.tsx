import type { Article } from '../../beans/Article';
import { appNavigation } from '../../shell/navigation/navigation';
import { ARTICLE_PICTURE_SIZE } from '../../ui/clubPictureSizes';
import { NetworkPicture, type PictureTiming } from '../../ui/NetworkPicture';
import { TapRipple } from '../../ui/TapRipple';
import { AppLocale } from '../../viewModel/AppLocale';
import { useModel } from '../../viewModel/useModel';
import { articleTitle } from './articleTitle';
import './ArticleWidget.css';

/** One article of the home carousel: its picture with its title over it; a tap opens it. */
export function ArticleWidget({
  article,
  pictureTiming,
}: {
  readonly article: Article;
  readonly pictureTiming?: PictureTiming;
}) {
  const { languageCode } = useModel(AppLocale).locale;
  const { pushGenerated } = appNavigation;

  return (
    <button type="button" className="article-widget" onClick={() => pushGenerated('articleDetailPage', article)}>
      <NetworkPicture
        className="article-widget-picture"
        src={article.image}
        size={ARTICLE_PICTURE_SIZE}
        timing={pictureTiming}
      />
      <span className="article-widget-shade" />
      <span className="article-widget-title">{articleTitle(article, languageCode)}</span>
      <TapRipple />
    </button>
  );
}
