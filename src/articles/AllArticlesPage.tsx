import { Article } from '../beans/Article';
import { CataloguePage } from '../catalogue/CataloguePage';
import type { CatalogueSource } from '../catalogue/PagedCatalogue';
import { usePagedCatalogue } from '../catalogue/usePagedCatalogue';
import { ArticleHttp } from '../http/ArticleHttp';
import { useAppLocalizations } from '../l10n/useAppLocalizations';
import { ArticleRow } from './ArticleRow';

/** A first page of fewer articles than this asks for the second page at once. */
const ARTICLE_FILL_THRESHOLD = 5;
/** An article card's height before its picture has come. */
const ESTIMATED_ARTICLE_ROW_HEIGHT = 320;

const articlePages: CatalogueSource = {
  firstPage: ArticleHttp.getPaginateArticles,
  pageAt: ArticleHttp.getArticlesByPage,
  fillThreshold: ARTICLE_FILL_THRESHOLD,
};

const articleRow = (article: Article) => <ArticleRow article={article} />;

/** Every article of the club, page by page; a tap on one opens it. */
export function AllArticlesPage() {
  const texts = useAppLocalizations();
  const futureArticles = usePagedCatalogue(articlePages);
  return (
    <CataloguePage
      name="articles"
      title={texts.tousLesArticles}
      emptyText={texts.aucunArticleDisponible}
      catalogue={futureArticles}
      read={Article.fromJson}
      renderItem={articleRow}
      estimatedRowHeight={ESTIMATED_ARTICLE_ROW_HEIGHT}
    />
  );
}
