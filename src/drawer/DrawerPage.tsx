import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { Navigate } from 'react-router-dom';
import type { AppLocalizations } from '../l10n/AppLocalizations';
import { useAppLocalizations } from '../l10n/useAppLocalizations';
import { PageBackButton } from '../shell/ionic/PageBackButton';
import { useRouteArgument } from '../shell/navigation/useRouteArgument';
import { TitleBar } from '../ui/TitleBar';
import type { DrawerDocumentKey } from './documents/DrawerDocumentKey';
import { drawerDocumentNamed } from './documents/drawerDocumentNamed';
import { DocumentStrip } from './DocumentStrip';
import { DocumentViewerState } from './DocumentViewerState';
import { PageTurnButtons } from './PageTurnButtons';
import { usePageStrip } from './usePageStrip';
import { usePdfDocument } from './usePdfDocument';
import './DrawerPage.css';

function documentTitle(texts: AppLocalizations, key: DrawerDocumentKey | undefined): string {
  switch (key) {
    case 'objectives':
      return texts.objectifs;
    case 'fondateur':
    case 'fondateurAr':
      return texts.historique;
    case 'abonement':
      return texts.conditionGenerale;
    case undefined:
      return texts.okvTarvel;
  }
}

/**
 * One of the club's documents, by the name it was opened with, a page at a time. An address typed
 * without a name gives way to the main page, as every page that needs its argument does.
 */
export function DrawerPage() {
  const name = useRouteArgument<'DrawerPage'>();
  return name === undefined ? <Navigate to="/" replace /> : <DocumentPage name={name} />;
}

/** A name that is none of the documents' opens nothing and shows the viewer's error state. */
function DocumentPage({ name }: { readonly name: string }) {
  const texts = useAppLocalizations();
  const drawerDocument = drawerDocumentNamed(name);
  const title = documentTitle(texts, drawerDocument?.key);
  const direction = drawerDocument?.direction ?? 'ltr';
  const opened = usePdfDocument(drawerDocument?.assetPath);
  const pageCount = opened.status === 'open' ? opened.document.pageCount : 0;
  const [strip, setStrip] = useState<HTMLDivElement | null>(null);
  const pdfController = usePageStrip(strip, direction, pageCount);

  return (
    <IonPage data-document={drawerDocument?.key}>
      <TitleBar
        start={<PageBackButton />}
        end={
          <PageTurnButtons
            currentPage={pdfController.currentPage}
            pageCount={pageCount}
            direction={direction}
            onTurn={pdfController.turnPage}
          />
        }
      />
      <IonContent scrollY={false} className="drawer-page-content">
        {/* The bar holds the page controls and no title: the document's name heads the page for the ear. */}
        <h1 className="visually-hidden">{title}</h1>
        {opened.status === 'open' ? (
          <DocumentStrip
            document={opened.document}
            direction={direction}
            label={title}
            pages={pdfController}
            stripRef={setStrip}
          />
        ) : (
          <DocumentViewerState status={opened.status} />
        )}
      </IonContent>
    </IonPage>
  );
}
