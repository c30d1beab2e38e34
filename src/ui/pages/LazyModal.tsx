import { modalController } from '@ionic/core/components';
import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { logCodeLoadFailure } from '../../common/diagnostics';
import { useBackClosesOverlay } from '../useBackClosesOverlay';
import { definedOnFirstUse } from '../useLazyOverlay';

const defineModal = definedOnFirstUse(() => import('@ionic/core/components/ion-modal.js'));

export interface LazyModalProps {
  /** The modal's class, for its size and colours. */
  readonly className: string;
  /** The dialog's name for assistive technology, as it is when the modal opens. */
  readonly label?: string;
  /** The language of the label and of what the modal shows, when not the app's. */
  readonly lang?: string;
  /** Called once the modal stands open, its focus moved into it. */
  readonly onDidPresent?: () => void;
  /** Called once the modal has closed, by its own controls, a tap outside or the back action. */
  readonly onDidDismiss: () => void;
  /** What the modal shows, given the way to close it. */
  readonly children: (dismiss: () => void) => ReactNode;
}

/**
 * An Ionic modal, presented while this is drawn and dismissed when it goes. It is made with Ionic's
 * modal controller and its content drawn into it through a portal, as @ionic/react's `useIonModal`
 * does, so that the modal's code is fetched with the pages that show one rather than with the
 * main page (@ionic/react's `IonModal` would bring it there). Back closes it and nothing else.
 */
export function LazyModal({ className, label, lang, onDidPresent, onDidDismiss, children }: LazyModalProps) {
  const [host] = useState(() => document.createElement('div'));
  const [modal, setModal] = useState<HTMLIonModalElement | null>(null);
  const presented = useEffectEvent(() => onDidPresent?.());
  const dismissed = useEffectEvent(onDidDismiss);
  // Ionic hands the label and language to the dialog inside the modal once, when the modal is made.
  const attributesAtCreation = useEffectEvent(() => ({
    ...(label === undefined ? {} : { 'aria-label': label }),
    ...(lang === undefined ? {} : { lang }),
  }));

  useEffect(() => {
    let drawn = true;
    let shown: HTMLIonModalElement | null = null;
    defineModal()
      .then(() =>
        modalController.create({ component: host, cssClass: className, htmlAttributes: attributesAtCreation() }),
      )
      .then((created) => {
        if (!drawn) return created.remove();
        shown = created;
        setModal(created);
        void created.onDidDismiss().then(() => drawn && dismissed());
        return created.present().then(() => drawn && presented());
      }, logCodeLoadFailure);
    return () => {
      drawn = false;
      void shown?.dismiss();
    };
  }, [host, className]);

  // Before the modal is made there is nothing to dismiss: the owner is told it closed, and stops drawing it.
  useBackClosesOverlay(true, () => (modal === null ? onDidDismiss() : void modal.dismiss()));

  return createPortal(
    children(() => void modal?.dismiss()),
    host,
  );
}
