import flashOffSvg from '@material-design-icons/svg/filled/flash_off.svg?raw';
import flashOnSvg from '@material-design-icons/svg/filled/flash_on.svg?raw';
import { iconMarkup, materialIcon, type MaterialIcon } from '../ui/materialIcon';
import type { QrScannerSettings } from './qrScannerSettings';
import './scannerOverlay.css';

/** The scanner's own view over the whole app: the camera picture, the scanning line, Cancel and the flash toggle. */
export interface ScannerOverlay {
  /** Shows the flash toggle; `switchFlash` turns the torch on or off. */
  offerFlash(switchFlash: (on: boolean) => Promise<void>): void;
  close(): void;
}

export interface ScannerOverlayOptions {
  readonly settings: QrScannerSettings;
  /** The camera picture; null where the camera is drawn behind a transparent page. */
  readonly video: HTMLVideoElement | null;
  readonly onCancel: () => void;
}

const flash_off = /*@__PURE__*/ materialIcon(flashOffSvg);
const flash_on = /*@__PURE__*/ materialIcon(flashOnSvg);

// Drawn inline, the icon follows the button's text colour.
function iconElement(icon: MaterialIcon): Element {
  const svg = new DOMParser().parseFromString(iconMarkup(icon), 'image/svg+xml').documentElement;
  svg.setAttribute('aria-hidden', 'true');
  return document.importNode(svg, true);
}

function element<K extends keyof HTMLElementTagNameMap>(tag: K, className: string): HTMLElementTagNameMap[K] {
  const made = document.createElement(tag);
  made.className = className;
  return made;
}

function viewfinder(lineColor: string): HTMLElement {
  const frame = element('div', 'qr-scanner-window');
  frame.style.setProperty('--qr-scanner-line-color', lineColor);
  frame.append(element('div', 'qr-scanner-line'));
  return frame;
}

function flashButton(label: string, switchFlash: (on: boolean) => Promise<void>): HTMLButtonElement {
  const button = element('button', 'qr-scanner-flash');
  button.type = 'button';
  button.setAttribute('aria-label', label);
  let on = false;
  const show = () => {
    button.setAttribute('aria-pressed', String(on));
    button.replaceChildren(iconElement(on ? flash_on : flash_off));
  };
  button.addEventListener('click', () => {
    void switchFlash(!on).then(() => {
      on = !on;
      show();
    }, show);
  });
  show();
  return button;
}

/** Opens the scanner's view; the app beneath is inert until it closes. */
export function openScannerOverlay({ settings, video, onCancel }: ScannerOverlayOptions): ScannerOverlay {
  const app = document.querySelector('ion-app');
  const formerFocus = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const root = element('div', video === null ? 'qr-scanner qr-scanner-behind' : 'qr-scanner');
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-modal', 'true');
  root.setAttribute('aria-label', settings.accessibleLabel);
  const actions = element('div', 'qr-scanner-actions');
  const cancel = element('button', 'qr-scanner-cancel');
  cancel.type = 'button';
  cancel.textContent = settings.cancelButtonText;
  cancel.lang = settings.cancelButtonTextLanguage;
  cancel.addEventListener('click', onCancel);
  actions.append(cancel);
  if (video !== null) root.append(video);
  root.append(viewfinder(settings.lineColor), actions);

  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') onCancel();
  };
  // Leaving the page with the back action while scanning ends the scan as a cancel.
  window.addEventListener('popstate', onCancel);
  document.addEventListener('keydown', onKey);
  app?.setAttribute('inert', '');
  document.body.append(root);
  cancel.focus();

  return {
    offerFlash(switchFlash) {
      if (settings.showFlashIcon) actions.prepend(flashButton(settings.flashButtonLabel, switchFlash));
    },
    close() {
      window.removeEventListener('popstate', onCancel);
      document.removeEventListener('keydown', onKey);
      root.remove();
      app?.removeAttribute('inert');
      formerFocus?.focus();
    },
  };
}
