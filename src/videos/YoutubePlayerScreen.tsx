import { IonPage, useIonViewWillLeave } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { Navigate } from 'react-router-dom';
import type { YoutubeVideo } from '../beans/YoutubeVideo';
import { useAppLocalizations } from '../l10n/useAppLocalizations';
import { screenMode } from '../platform/screenMode';
import { PageBackButton } from '../shell/ionic/PageBackButton';
import { appNavigation } from '../shell/navigation/navigation';
import { useRouteArgument } from '../shell/navigation/useRouteArgument';
import { ShareButton } from '../ui/pages/ShareButton';
import { useEscapeKey } from '../ui/pages/useEscapeKey';
import { YoutubePlayerView } from './player/YoutubePlayerView';
import { convertUrlToId, youtubeWatchAddress } from './player/youtubeVideoId';
import { youtubePlayerScreenSettings } from './youtubePlayerScreenSettings';
import './YoutubePlayerScreen.css';

/** Plays one video, full screen once the player is ready. Reached without its video, it gives way to the main page. */
export function YoutubePlayerScreen() {
  const video = useRouteArgument<'youtubePlayerScreen'>();
  return video === undefined ? <Navigate to="/" replace /> : <PlayerPage video={video} />;
}

function PlayerPage({ video }: { readonly video: YoutubeVideo }) {
  const texts = useAppLocalizations();
  const { pop } = appNavigation;
  const boxRef = useRef<HTMLDivElement>(null);
  const [playerFailed, setPlayerFailed] = useState(false);
  const videoId = convertUrlToId(video.url);

  useEffect(() => {
    const box = boxRef.current;
    if (box === null) return;
    const stopFollowing = screenMode.followFullScreen(box);
    return () => {
      stopFollowing();
      void screenMode.leaveFullScreen();
    };
  }, []);

  // The page leaves at once on the back action, before its closing animation ends and it is removed.
  useIonViewWillLeave(() => void screenMode.leaveFullScreen());
  // While it plays the page has no back control of its own: Escape leaves it as the system back does, full screen and all.
  useEscapeKey(pop);

  // A video has no title of its own, and the page no title bar. In full screen only the player's box
  // is read, so the heading stands inside it.
  const heading = <h1 className="visually-hidden">{texts.videos}</h1>;

  const enterFullScreen = () => {
    if (boxRef.current !== null) void screenMode.enterFullScreen(boxRef.current);
  };

  return (
    <IonPage className="youtube-player-screen">
      {/* Without a player there is no full screen to leave: a back arrow leaves the page as the system back does. */}
      {playerFailed && (
        <div className="youtube-player-screen-back">
          <PageBackButton />
        </div>
      )}
      {/* Outside full screen, the page's bar holds the share button at its end. */}
      {videoId !== null && (
        <div className="youtube-player-screen-share">
          <ShareButton content={{ url: youtubeWatchAddress(videoId) }} />
        </div>
      )}
      <div className="youtube-player-screen-stage">
        {videoId === null ? (
          <>
            {heading}
            <p className="youtube-player-screen-missing">{texts.aucunVideoDisponible}</p>
          </>
        ) : (
          <div ref={boxRef} className="youtube-player-screen-box">
            {heading}
            <YoutubePlayerView
              className="youtube-player-screen-player"
              videoId={videoId}
              settings={youtubePlayerScreenSettings}
              label={texts.videos}
              onReady={enterFullScreen}
              onFailedChange={setPlayerFailed}
            />
          </div>
        )}
      </div>
    </IonPage>
  );
}
