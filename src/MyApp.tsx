import { useEffect } from 'react';
import { createPortal } from 'react-dom';
import { useObservedValue } from './common/observableValue';
import { readingDirection } from './l10n/readingDirection';
import { useAppLocalizations } from './l10n/useAppLocalizations';
import { MainPage } from './MainPage';
import { startPageFocus } from './shell/back/pageFocus';
import { startPageTitles } from './shell/back/pageTitles';
import { mainPageNode, mainPageWanted } from './shell/frame/mainPageNode';
import { IonicApp, ionicAppShown } from './shell/startup/ionicStart';

/**
 * The root view, redrawn in the new language whenever it changes. The main page is ours and drawn
 * at once; Ionic's side, with the pages above it, joins once its code is in.
 */
export function MyApp() {
  const { localeName: languageCode, okvTarvel: clubName } = useAppLocalizations();
  const mainPageShown = useObservedValue(mainPageWanted);
  const ionicShown = useObservedValue(ionicAppShown);

  // Ionic mirrors its controls by the document's direction, so it is set on the root element.
  useEffect(() => {
    document.documentElement.lang = languageCode;
    document.documentElement.dir = readingDirection(languageCode);
  }, [languageCode]);

  useEffect(() => startPageFocus(document), []);
  useEffect(() => startPageTitles(document, clubName), [clubName]);

  return (
    <>
      {mainPageShown && createPortal(<MainPage />, mainPageNode())}
      {ionicShown && <IonicApp />}
    </>
  );
}
