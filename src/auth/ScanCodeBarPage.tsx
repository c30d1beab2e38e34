import { IonButton, IonContent, IonPage, useIonViewWillLeave } from '@ionic/react';
import { useId, useRef } from 'react';
import { Navigate } from 'react-router-dom';
import { RegisterHttp } from '../http/RegisterHttp';
import type { AppLocalizations } from '../l10n/AppLocalizations';
import { useAppLocalizations } from '../l10n/useAppLocalizations';
import { preferences } from '../platform/preferences';
import { scanQrCode } from '../platform/qrScanner';
import type { QrScannerSettings } from '../platform/qrScannerSettings';
import { PageBackButton } from '../shell/ionic/PageBackButton';
import { appNavigation } from '../shell/navigation/navigation';
import { useRouteArgument } from '../shell/navigation/useRouteArgument';
import { AppIcon } from '../ui/AppIcon';
import { qr_code_scanner } from '../ui/pages/pageIcons';
import { TitleBar } from '../ui/TitleBar';
import { runTicketScan } from './ticketScan';
import './ScanCodeBarPage.css';

const QR_CODE_PREFERENCE = 'qrcode';

function scannerSettings(texts: AppLocalizations): QrScannerSettings {
  // The cancel button reads the scanner's English "Cancel" in every language, marked as English so that
  // it is pronounced right; the flash toggle's name is the app's own.
  return {
    lineColor: '#FF0000',
    cancelButtonText: 'Cancel',
    cancelButtonTextLanguage: 'en',
    flashButtonLabel: texts.flash,
    showFlashIcon: true,
    accessibleLabel: texts.scanner,
  };
}

/** The scan page: a dialog whose one button scans a ticket. */
export function ScanCodeBarPage() {
  return (
    <IonPage>
      <ScanCodeBarDialog />
    </IonPage>
  );
}

/** The dialog of the scan page; reached without its caller, it gives way to the main page. */
function ScanCodeBarDialog() {
  const caller = useRouteArgument<'scanCodeBar'>();
  const texts = useAppLocalizations();
  const running = useRef(false);
  const shown = useRef(true);
  const titleId = useId();
  const textId = useId();

  // Leaving by the back action closes with nothing; a result that arrives later finds the page gone.
  useIonViewWillLeave(() => {
    shown.current = false;
    caller?.close(null);
  });

  if (caller === undefined) return <Navigate to="/" replace />;

  const whileShown = (step: () => void) => {
    if (shown.current) step();
  };

  // A press while a scan or its check is under way is ignored; a failure leaves the dialog as it is.
  const scanTicket = () => {
    if (running.current) return;
    running.current = true;
    void runTicketScan({
      scan: () => scanQrCode(scannerSettings(texts)),
      verify: RegisterHttp.verfiyCodeBar,
      keepCode: (code) => preferences.set(QR_CODE_PREFERENCE, code),
      openRegistration: (code) =>
        whileShown(() => {
          appNavigation.replaceWithGenerated('registerPage', code);
          caller.close(null);
        }),
      close: (result) =>
        whileShown(() => {
          caller.close(result);
          appNavigation.pop();
        }),
    })
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
      });
  };

  return (
    <>
      <TitleBar start={<PageBackButton />} />
      <IonContent className="scan-code-bar-page">
        <div className="scan-code-bar-backdrop">
          <section className="scan-code-bar-dialog" role="dialog" aria-labelledby={titleId} aria-describedby={textId}>
            <div className="scan-code-bar-badge" aria-hidden="true">
              <AppIcon icon={qr_code_scanner} />
            </div>
            <h1 id={titleId}>{texts.scan}</h1>
            <p id={textId}>{texts.scannerLeQrCodeDuTicket}</p>
            <div className="scan-code-bar-actions">
              <IonButton fill="clear" onClick={scanTicket}>
                {texts.scanner.toUpperCase()}
              </IonButton>
            </div>
          </section>
        </div>
      </IonContent>
    </>
  );
}
