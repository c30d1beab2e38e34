import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { Navigate } from 'react-router-dom';
import type { Article } from '../beans/Article';
import { useRouteArgument } from '../shell/navigation/useRouteArgument';
import { LanguageButton } from '../ui/LanguageButton';
import { NetworkPicture } from '../ui/NetworkPicture';
import { PageBackButton } from '../ui/pages/PageBackButton';
import { ShareButton } from '../ui/pages/ShareButton';
import { AppLocale } from '../viewModel/AppLocale';
import { useModel } from '../viewModel/useModel';
import { articleContent } from './articleContent';
import { articleSharedContent } from './articleSharedContent';
import { articleTextLanguage } from './card/articleTextLanguage';
import { articleTitle } from './card/articleTitle';
import './ArticleDetailPage.css';

/** One article in full. Reached without a readable article (a typed address, a saved one that no longer reads), it gives way to the main page. */
export function ArticleDetailPage() {
  const article = useRouteArgument<'articleDetailPage'>();
  return article === undefined ? <Navigate to="/" replace /> : <ArticleDetail article={article} />;
}

function ArticleDetail({ article }: { readonly article: Article }) {
  const appLocale = useModel(AppLocale);
  const { languageCode } = appLocale.locale;

  return (
    <IonPage className="article-detail-page">
      <IonHeader>
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <PageBackButton />
          </IonButtons>
          {/* The bar names the article by its French title in every language, cut at its end. */}
          <IonTitle className="article-detail-bar-title" lang="fr" dir="ltr">
            {article.title}
          </IonTitle>
          <ShareButton content={articleSharedContent(article, languageCode)} />
          <LanguageButton />
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="article-detail-picture-area">
          <NetworkPicture className="article-detail-picture" src={article.image} />
        </div>
        {/* Focusable, so that the keyboard can scroll a long text too. */}
        <article className="article-detail-body" lang={articleTextLanguage(languageCode)} dir="auto" tabIndex={0}>
          <h1 className="article-detail-title">{articleTitle(article, languageCode)}</h1>
          <p className="article-detail-text">{articleContent(article, languageCode)}</p>
        </article>
      </IonContent>
    </IonPage>
  );
}
