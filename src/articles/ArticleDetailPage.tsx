import { IonContent, IonPage } from '@ionic/react';
import { Navigate } from 'react-router-dom';
import type { Article } from '../beans/Article';
import { PageBackButton } from '../shell/ionic/PageBackButton';
import { useRouteArgument } from '../shell/navigation/useRouteArgument';
import { LanguageButton } from '../ui/LanguageButton';
import { NetworkPicture } from '../ui/NetworkPicture';
import { ShareButton } from '../ui/pages/ShareButton';
import { TitleBar } from '../ui/TitleBar';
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
      {/* The bar names the article by its French title in every language, cut at its end. */}
      <TitleBar
        start={<PageBackButton />}
        title={article.title}
        titleLanguage="fr"
        titleClassName="article-detail-bar-title"
        end={
          <>
            <ShareButton content={articleSharedContent(article, languageCode)} />
            <LanguageButton />
          </>
        }
      />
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
