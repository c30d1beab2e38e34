import { IonRippleEffect } from '@ionic/react';
import type { Article } from '../beans/Article';
import { useAppNavigation } from '../navigation';
import { NetworkPicture } from '../NetworkPicture';
import { AppLocale } from '../viewModel/AppLocale';
import { useModel } from '../viewModel/useModel';
import { articleTitle } from './articleTitle';
import './ArticleWidget.css';

/** One article of the home carousel: its picture with its title over it; a tap opens it. */
export function ArticleWidget({ article }: { readonly article: Article }) {
  const { languageCode } = useModel(AppLocale).locale;
  const { pushGenerated } = useAppNavigation();

  return (
    <button type="button" className="article-widget ion-activatable" onClick={() => pushGenerated('articleDetailPage', article)}>
      <NetworkPicture className="article-widget-picture" src={article.image} />
      <span className="article-widget-shade" />
      <span className="article-widget-title">{articleTitle(article, languageCode)}</span>
      <IonRippleEffect />
    </button>
  );
}
