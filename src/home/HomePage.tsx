import { useState } from 'react';
import type { Article } from '../beans/Article';
import type { Match } from '../beans/Match';
import type { Photo } from '../beans/Photo';
import type { YoutubeVideo } from '../beans/YoutubeVideo';
import { ArticleHttp } from '../http/ArticleHttp';
import { MatchHttp } from '../http/MatchHttp';
import { PhotoHttp } from '../http/PhotoHttp';
import { useRequest } from '../http/useRequest';
import { YoutubeVideoHttp } from '../http/YoutubeVideoHttp';
import { useAppLocalizations } from '../l10n/useAppLocalizations';
import { appNavigation } from '../shell/navigation/navigation';
import type { FixedRouteName } from '../shell/navigation/routes';
import { takeEarlyHomeFeeds } from '../shell/startup/earlyStart';
import { LoadingStatus } from '../ui/LoadingStatus';
import { PicturePriorityContext } from '../ui/picturePriority';
import { RefreshableScroll } from '../ui/RefreshableScroll';
import { AppLocale } from '../viewModel/AppLocale';
import { LoginModel } from '../viewModel/LoginModel';
import { useModel } from '../viewModel/useModel';
import { articlesCarousel } from './articlesCarousel';
import { HomeSection } from './HomeSection';
import { matchesList } from './matchesList';
import { photosSlider } from './photosSlider';
import { useWindowSize } from './useWindowSize';
import { videosRow } from './videosRow';
import './HomePage.css';

// These two texts are the club's own and stay French in every language, marked as such.
const CLUB_TEXT_LANGUAGE = 'fr';
const NO_ARTICLE_TEXT = 'Aucun Article disponible';
const NO_PHOTO_TEXT = 'Aucune photos disponible';

/**
 * The home tab: the latest articles, videos, photos and matches. The articles are asked for
 * when the page is made; the three other sections ask again whenever the language, the
 * session or the window's size changes, and after a "Plus" link. Pulling the page down asks
 * for all four again.
 */
export function HomePage() {
  const texts = useAppLocalizations();
  const { languageCode } = useModel(AppLocale).locale;
  const sessionVersion = useModel(LoginModel).getVersion();
  const windowSize = useWindowSize();
  const { pushNamed } = appNavigation;
  const [disposeVideos, setDisposeVideos] = useState(0);
  const [refreshes, setRefreshes] = useState(0);
  // The app's first home page shows the answers asked for as the app started; later ones ask anew.
  const [early] = useState(takeEarlyHomeFeeds);

  const futureArticles = useRequest<readonly Article[]>(ArticleHttp.getmainArticles, [refreshes], early?.articles);
  const sectionsKey = [languageCode, sessionVersion, windowSize, disposeVideos, refreshes];
  const videos = useRequest<readonly YoutubeVideo[]>(YoutubeVideoHttp.getmainYoutubeVideos, sectionsKey, early?.videos);
  const photos = useRequest<readonly Photo[]>(PhotoHttp.getmainPhotos, sectionsKey, early?.photos);
  const matches = useRequest<readonly Match[]>(MatchHttp.getMainMatches, sectionsKey, early?.matches);

  // Opening a catalogue also reloads the sections, so a video playing here stops.
  const openCatalogue = (route: FixedRouteName) => () => {
    pushNamed(route);
    setDisposeVideos((count) => count + 1);
  };

  const refreshFutures = () => setRefreshes((count) => count + 1);

  // One status for the four sections, so that a screen reader hears the page's loading once.
  const loading = [futureArticles, videos, photos, matches].some((request) => request.status === 'pending');

  return (
    <RefreshableScroll className="home-page" onRefresh={refreshFutures}>
      {/* The first article's picture and the first thumbnail are asked first; the others after the code. */}
      <PicturePriorityContext value="low">
        <LoadingStatus loading={loading} />
        <HomeSection
          name="articles"
          title={texts.articles}
          linkText={texts.plus}
          onSeeMore={openCatalogue('allArticlesPage')}
          request={futureArticles}
          emptyText={NO_ARTICLE_TEXT}
          emptyTextLang={CLUB_TEXT_LANGUAGE}
          content={articlesCarousel}
        />
        <HomeSection
          name="videos"
          title={texts.videos}
          linkText={texts.plus}
          onSeeMore={openCatalogue('AllVideosPage')}
          request={videos}
          emptyText={texts.aucunVideoDisponible}
          content={videosRow}
        />
        <HomeSection
          name="photos"
          title={texts.photos}
          linkText={texts.plus}
          onSeeMore={openCatalogue('AllPhotosPage')}
          request={photos}
          emptyText={NO_PHOTO_TEXT}
          emptyTextLang={CLUB_TEXT_LANGUAGE}
          content={photosSlider}
        />
        <HomeSection
          name="matches"
          title={texts.matches}
          linkText={texts.plus}
          onSeeMore={openCatalogue('AllMatchesPage')}
          request={matches}
          emptyText={texts.aucunMatchDisponible}
          content={matchesList}
        />
      </PicturePriorityContext>
    </RefreshableScroll>
  );
}
