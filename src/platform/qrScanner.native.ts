/*
 * Runs one QR scan with the plugin's camera behind the page and the scanner overlay on top.
 * Permission comes first, then the overlay and the plugin listeners, then the camera. A scanned
 * code, a cancel and an error all compete to end the scan: the first one tears everything down and
 * settles the promise, and later ones are ignored.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { BarcodeFormat, BarcodeScanner, LensFacing, type Barcode } from '@capacitor-mlkit/barcode-scanning';
import type { QrScannerSettings } from './qrScannerSettings';
import { CANCELLED_SCAN } from './qrScannerSettings';
import { openScannerOverlay, type ScannerOverlay } from './scannerOverlay';

// The plugin draws the camera behind the web view; this class makes the app see-through meanwhile.
const CAMERA_BEHIND_CLASS = 'qr-scanner-native-camera';

/**
 * An empty list, or a code with neither value, gives an empty string. An empty `rawValue` is
 * returned as it is, since ?? passes over only null and undefined.
 */
function firstCodeText(barcodes: readonly Barcode[]): string {
  const [first] = barcodes;
  return first?.rawValue ?? first?.displayValue ?? '';
}

async function offerTorch(overlay: ScannerOverlay): Promise<void> {
  const { available } = await BarcodeScanner.isTorchAvailable();
  if (available) overlay.offerFlash((on) => (on ? BarcodeScanner.enableTorch() : BarcodeScanner.disableTorch()));
}

function scanBehindPage(settings: QrScannerSettings): Promise<string> {
  return new Promise((resolve, reject) => {
    // Holds promises, because `addListener` hands over its handle asynchronously; a scan that ends
    // early still removes each listener once its handle arrives.
    const listeners: Promise<PluginListenerHandle>[] = [];
    let open = true;
    // Returns true only on the first call, which is what lets `finish` and `fail` settle the
    // promise once. It uses `overlay`, declared further down, so it must not run before that line.
    const end = (): boolean => {
      if (!open) return false;
      open = false;
      overlay.close();
      document.documentElement.classList.remove(CAMERA_BEHIND_CLASS);
      for (const listener of listeners) void listener.then((handle) => handle.remove());
      void BarcodeScanner.stopScan();
      return true;
    };
    const finish = (text: string) => {
      if (end()) resolve(text);
    };
    const fail = (error: unknown) => {
      if (end()) reject(error instanceof Error ? error : new Error('the camera cannot be opened'));
    };
    document.documentElement.classList.add(CAMERA_BEHIND_CLASS);
    const overlay = openScannerOverlay({ settings, video: null, onCancel: () => finish(CANCELLED_SCAN) });
    // Both listeners are registered before `startScan`, so that an early result or error is not
    // missed.
    listeners.push(BarcodeScanner.addListener('barcodesScanned', (event) => finish(firstCodeText(event.barcodes))));
    listeners.push(BarcodeScanner.addListener('scanError', (event) => fail(new Error(event.message))));
    // A torch that cannot be asked about only means no flash toggle.
    const offerTorchIfAny = () => offerTorch(overlay).catch(() => undefined);
    // The torch is asked about only after the camera has started; a failed start closes the
    // overlay and rejects through `fail`.
    BarcodeScanner.startScan({ formats: [BarcodeFormat.QrCode], lensFacing: LensFacing.Back }).then(
      offerTorchIfAny,
      fail,
    );
  });
}

/** The phone's camera through ML Kit, with our own view drawn over the camera picture. */
export async function scanQrCodeNative(settings: QrScannerSettings): Promise<string> {
  const { camera } = await BarcodeScanner.requestPermissions();
  // Limited access is enough to scan. A refusal rejects here, before the overlay opens or the page
  // turns see-through, so there is nothing to undo.
  if (camera !== 'granted' && camera !== 'limited') throw new Error('the camera permission was refused');
  return scanBehindPage(settings);
}
