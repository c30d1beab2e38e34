import type { QrScannerSettings } from './qrScannerSettings';
import { CANCELLED_SCAN } from './qrScannerSettings';
import { openScannerOverlay, type ScannerOverlay } from './scannerOverlay';

type QrDecoder = typeof import('jsqr').default;

// The rear camera where there is one; any camera otherwise.
const CAMERA: MediaStreamConstraints = { audio: false, video: { facingMode: { ideal: 'environment' } } };
// Frames are decoded at most this wide: enough for a ticket held up to the camera, and fast.
const DECODE_WIDTH = 640;

interface TorchCapabilities extends MediaTrackCapabilities {
  readonly torch?: boolean;
}

interface TorchConstraintSet extends MediaTrackConstraintSet {
  torch?: boolean;
}

function cameraVideo(stream: MediaStream): HTMLVideoElement {
  const video = document.createElement('video');
  video.muted = true;
  video.playsInline = true;
  video.setAttribute('aria-hidden', 'true');
  video.srcObject = stream;
  return video;
}

function offerTorch(track: MediaStreamTrack | undefined, overlay: ScannerOverlay): void {
  if (track === undefined || (track.getCapabilities() as TorchCapabilities).torch !== true) return;
  overlay.offerFlash((on) => {
    const advanced: TorchConstraintSet[] = [{ torch: on }];
    return track.applyConstraints({ advanced });
  });
}

/** Decodes the video's current picture; null while it shows no QR code. */
function decodeFrame(video: HTMLVideoElement, canvas: HTMLCanvasElement, decode: QrDecoder): string | null {
  if (video.videoWidth === 0) return null;
  const scale = Math.min(1, DECODE_WIDTH / video.videoWidth);
  canvas.width = Math.round(video.videoWidth * scale);
  canvas.height = Math.round(video.videoHeight * scale);
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (context === null) return null;
  context.drawImage(video, 0, 0, canvas.width, canvas.height);
  const picture = context.getImageData(0, 0, canvas.width, canvas.height);
  return decode(picture.data, picture.width, picture.height, { inversionAttempts: 'dontInvert' })?.data ?? null;
}

function scanStream(stream: MediaStream, settings: QrScannerSettings, decode: QrDecoder): Promise<string> {
  return new Promise((resolve, reject) => {
    const video = cameraVideo(stream);
    const canvas = document.createElement('canvas');
    const [track] = stream.getVideoTracks();
    let frame = 0;
    let open = true;
    const end = () => {
      open = false;
      cancelAnimationFrame(frame);
      for (const each of stream.getTracks()) each.stop();
      overlay.close();
    };
    const finish = (text: string) => {
      if (!open) return;
      end();
      resolve(text);
    };
    const overlay = openScannerOverlay({ settings, video, onCancel: () => finish(CANCELLED_SCAN) });
    offerTorch(track, overlay);
    track?.addEventListener('ended', () => finish(''));
    const next = () => {
      if (!open) return;
      const text = decodeFrame(video, canvas, decode);
      if (text === null) frame = requestAnimationFrame(next);
      else finish(text);
    };
    video.play().then(next, (error: unknown) => {
      end();
      reject(error instanceof Error ? error : new Error('the camera picture cannot be shown'));
    });
  });
}

/** The browser's camera, decoded frame by frame with the bundled jsQR. */
export async function scanQrCodeWeb(settings: QrScannerSettings): Promise<string> {
  // The decoder is a separate chunk of the app itself, loaded on first use; nothing comes from a CDN.
  const { default: decode } = await import('jsqr');
  if (navigator.mediaDevices === undefined) throw new Error('this browser gives no camera access here');
  const stream = await navigator.mediaDevices.getUserMedia(CAMERA);
  return scanStream(stream, settings, decode);
}
