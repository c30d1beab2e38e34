import { Capacitor } from '@capacitor/core';
import { scanQrCodeNative } from './qrScanner.native';
import { scanQrCodeWeb } from './qrScanner.web';
import type { QrScannerSettings } from './qrScannerSettings';

/**
 * Reads one QR code with the camera: the decoded text, "-1" when cancelled, "" when nothing
 * came back. Fails when the camera cannot be opened.
 */
export const scanQrCode: (settings: QrScannerSettings) => Promise<string> = Capacitor.isNativePlatform()
  ? scanQrCodeNative
  : scanQrCodeWeb;
