import { useAppLocalizations } from '../../l10n/useAppLocalizations';

/** In a player's place when YouTube's player cannot be loaded: what happened, and a button to try again. */
export function YoutubePlayerFailure({ onRetry }: { readonly onRetry: () => void }) {
  const texts = useAppLocalizations();
  return (
    <div className="youtube-player-failure">
      <p role="alert" className="youtube-player-failure-text">
        {texts.impossibleDeChargerLaVideo}
      </p>
      <button type="button" className="youtube-player-failure-retry" onClick={onRetry}>
        {texts.reessayer}
      </button>
    </div>
  );
}
