import { IonApp } from '@ionic/react';
import { useEffect } from 'react';
import { readingDirection } from './l10n/readingDirection';
import { useAppLocalizations } from './l10n/useAppLocalizations';
import { AppRoutes } from './shell/AppRoutes';
import { startPageFocus } from './shell/pageFocus';
import { startPageTitles } from './shell/pageTitles';

/** The root view, redrawn in the new language whenever it changes. */
export function MyApp() {
  const { localeName: languageCode, okvTarvel: clubName } = useAppLocalizations();

  // Ionic mirrors its controls by the document's direction, so it is set on the root element.
  useEffect(() => {
    document.documentElement.lang = languageCode;
    document.documentElement.dir = readingDirection(languageCode);
  }, [languageCode]);

  useEffect(() => startPageFocus(document), []);
  useEffect(() => startPageTitles(document, clubName), [clubName]);

  return (
    <IonApp>
      <AppRoutes />
    </IonApp>
  );
}
