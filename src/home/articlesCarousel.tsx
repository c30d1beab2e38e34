import { ArticleWidget } from '../articles/ArticleWidget';
import type { Article } from '../beans/Article';
import { HomeCarousel } from './HomeCarousel';
import { ARTICLES_SLIDE_DURATION_MS } from './homeCarouselSettings';

/** The articles carousel, its centre card enlarged; the first article's picture is the first screen's first. */
export function articlesCarousel(articles: readonly Article[]) {
  return (
    <HomeCarousel
      items={articles}
      slideDurationMs={ARTICLES_SLIDE_DURATION_MS}
      enlargeCenter
      renderItem={(article) => (
        <ArticleWidget article={article} pictureTiming={article === articles[0] ? 'first' : undefined} />
      )}
    />
  );
}
