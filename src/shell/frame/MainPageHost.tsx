import { IonPage, useIonViewDidEnter, useIonViewWillLeave } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { adoptMainPage, noPressInProgress } from './mainPageNode';
import { setMainPageInView } from './mainPageView';

/** Ionic marks a page it is bringing in; until the mark goes, the page is drawn transparent. */
const ENTERING = 'ion-page-invisible';

/**
 * The main page's place in the page stack: it takes the main page's element in once it is shown,
 * so that the frame, drawn before Ionic, never blinks out during Ionic's first entry, and between
 * presses. It tells the frame when pages cover it.
 */
export function MainPageHost() {
  const page = useRef<HTMLDivElement>(null);
  useIonViewWillLeave(() => setMainPageInView(false));
  useIonViewDidEnter(() => setMainPageInView(true));

  useEffect(() => {
    const host = page.current;
    if (host === null) return;
    let release: (() => void) | null = null;
    let hosting = true;
    const adoptOnceShown = () => {
      if (host.classList.contains(ENTERING)) return;
      watch.disconnect();
      void noPressInProgress().then(() => {
        if (hosting) release = adoptMainPage(host);
      });
    };
    const watch = new MutationObserver(adoptOnceShown);
    watch.observe(host, { attributeFilter: ['class'] });
    adoptOnceShown();
    return () => {
      hosting = false;
      watch.disconnect();
      release?.();
    };
  }, []);

  return <IonPage ref={page} className="main-page-host" />;
}
