import { ArticleWidget } from '../articles/card/ArticleWidget';
import type { Article } from '../beans/Article';
import { HomeCarousel } from './HomeCarousel';
import { ARTICLES_SLIDE } from './homeCarouselSettings';

/** The articles carousel, its centre card enlarged; the first article's picture is the first screen's first. */
export function articlesCarousel(articles: readonly Article[]) {
  return (
    <HomeCarousel
      items={articles}
      speed={ARTICLES_SLIDE}
      enlargeCenter
      label="articles"
      renderItem={(article) => (
        <ArticleWidget article={article} pictureTiming={article === articles[0] ? 'first' : undefined} />
      )}
    />
  );
}
