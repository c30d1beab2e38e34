import { useEffect } from 'react';
import { logCodeLoadFailure } from './common/diagnostics';
import { readingDirection } from './l10n/readingDirection';
import { useAppLocalizations } from './l10n/useAppLocalizations';
import { MainPage } from './MainPage';
import { startPageFocus } from './shell/back/pageFocus';
import { startPageTitles } from './shell/back/pageTitles';
import { CodeDownloadFailureNotice } from './shell/errors/CodeDownloadFailureNotice';
import { useMainFrameMade } from './shell/frame/mainFrameCover';
import { askLaterFaces } from './shell/startup/firstScreenFonts';
import { useIonicParts } from './shell/startup/ionicStart';

/**
 * The root view, redrawn in the new language whenever it changes. The main page is ours, drawn
 * once and never moved; Ionic's side, with the pages above it, is drawn over it once its code is in.
 */
export function MyApp() {
  const { localeName: languageCode, okvTarvel: clubName } = useAppLocalizations();
  const frameMade = useMainFrameMade();
  const ionicParts = useIonicParts();

  // Ionic mirrors its controls by the document's direction, so it is set on the root element.
  // Arabic's faces come after the first screen, or at once for a language changed before then.
  useEffect(() => {
    const direction = readingDirection(languageCode);
    document.documentElement.lang = languageCode;
    document.documentElement.dir = direction;
    if (direction === 'rtl') askLaterFaces().catch(logCodeLoadFailure);
  }, [languageCode]);

  useEffect(() => startPageFocus(document), []);
  useEffect(() => startPageTitles(document, clubName), [clubName]);

  return (
    <>
      {frameMade && <MainPage />}
      {ionicParts !== null && <ionicParts.IonicSide />}
      <CodeDownloadFailureNotice />
    </>
  );
}
