import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { qrCodePicture, y4mVideo } from '../../src/test/qrCodeVideo';
import { test as appTest } from './appTest';

const VIDEO_WIDTH = 640;
const VIDEO_HEIGHT = 480;
const VIDEO_FRAMES = 10;

/** Chromium's fake camera films this worker's video file, read anew each time the camera opens. */
export interface FakeCamera {
  /** From the camera's next opening, films the QR code of the text, or a blank sheet for null. */
  film(text: string | null): Promise<void>;
}

const cameraVideo = (text: string | null) => y4mVideo(qrCodePicture(text, VIDEO_WIDTH, VIDEO_HEIGHT), VIDEO_FRAMES);

/** The app's test, in a browser of its own whose fake camera films what the test gives it. */
export const test = appTest.extend<{ camera: FakeCamera }, { cameraFile: string }>({
  cameraFile: [
    async ({}, use) => {
      const folder = await mkdtemp(join(tmpdir(), 'okv-camera-'));
      const file = join(folder, 'ticket.y4m');
      await writeFile(file, cameraVideo(null));
      await use(file);
      await rm(folder, { recursive: true, force: true });
    },
    { scope: 'worker' },
  ],
  browser: [
    async ({ playwright, launchOptions, cameraFile }, use) => {
      const browser = await playwright.chromium.launch({
        ...launchOptions,
        args: [
          ...(launchOptions.args ?? []),
          '--use-fake-ui-for-media-stream',
          '--use-fake-device-for-media-stream',
          `--use-file-for-fake-video-capture=${cameraFile}`,
        ],
      });
      await use(browser);
      await browser.close();
    },
    { scope: 'worker' },
  ],
  camera: async ({ cameraFile }, use) => {
    await use({ film: (text) => writeFile(cameraFile, cameraVideo(text)) });
  },
});
