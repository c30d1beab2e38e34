import type { AlertOptions, ToastOptions } from '@ionic/core/components';
import { useCallback, useRef } from 'react';
import { codeOnDemand } from '../common/codeOnDemand';
import { logCodeLoadFailure } from '../common/diagnostics';
import { loadOnce } from '../common/loadOnce';

interface Overlay {
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
  onDidDismiss(): Promise<unknown>;
}

interface LazyOverlayKind<O> {
  readonly loadDefinition: () => Promise<void>;
  readonly create: (options: O) => Promise<Overlay>;
}

/** An Ionic element whose code is fetched, and the element defined, when first asked for. */
export function definedOnFirstUse(load: () => Promise<{ defineCustomElement(): void }>): () => Promise<void> {
  const importDefinition = codeOnDemand(load);
  return loadOnce(async () => (await importDefinition()).defineCustomElement());
}

function lazyOverlayKind<O>(
  load: () => Promise<{ defineCustomElement(): void }>,
  create: (options: O) => Promise<Overlay>,
): LazyOverlayKind<O> {
  return { loadDefinition: definedOnFirstUse(load), create };
}

// Ionic's controllers come with the first overlay: the main page's first screen starts without Ionic.
const overlayControllers = codeOnDemand(() => import('./pages/overlayControllers'));

export const lazyAlert = lazyOverlayKind<AlertOptions>(
  () => import('@ionic/core/components/ion-alert.js'),
  async (options) => (await overlayControllers()).alertController.create(options),
);

export const lazyToast = lazyOverlayKind<ToastOptions>(
  () => import('@ionic/core/components/ion-toast.js'),
  async (options) => (await overlayControllers()).toastController.create(options),
);

/**
 * Ionic's present/dismiss pair for an alert or a toast, as `useIonAlert`/`useIonToast` give it, but
 * with the element's code fetched at the first present rather than with the main page. One at a
 * time: presenting while one is shown does nothing. When the code cannot be fetched (offline before
 * the app was installed), nothing is shown and the next present tries again. `onGone` is told when
 * the overlay presented has been dismissed, or could not be made.
 */
export function useLazyOverlay<O>(
  kind: LazyOverlayKind<O>,
): [(options: O, onGone?: () => void) => Promise<void>, () => Promise<void>] {
  const shown = useRef<Promise<Overlay> | null>(null);

  const present = useCallback(
    async (options: O, onGone?: () => void) => {
      if (shown.current !== null) return;
      const creating = kind.loadDefinition().then(() => kind.create(options));
      shown.current = creating;
      let overlay: Overlay;
      try {
        overlay = await creating;
      } catch (error) {
        if (shown.current === creating) shown.current = null;
        logCodeLoadFailure(error);
        onGone?.();
        return;
      }
      void overlay.onDidDismiss().then(() => {
        if (shown.current === creating) shown.current = null;
        onGone?.();
      });
      await overlay.present();
    },
    [kind],
  );

  const dismiss = useCallback(async () => {
    const overlay = shown.current;
    shown.current = null;
    if (overlay !== null) await (await overlay).dismiss();
  }, []);

  return [present, dismiss];
}
