import { readFile, mkdir, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser } from '@playwright/test';
import { chromiumLaunchOptions } from './pickChromium';

// Renders the app's icons and launch pictures from the club's crest: those of the installable web
// app into public/icons, those of the phone projects over the Capacitor templates' own. Run with
// `npm run icons:generate`.
const CLUB_RED = '#f44336';

interface Picture {
  readonly file: string;
  readonly width: number;
  readonly height: number;
  /** Share of the shorter side the crest takes; adaptive and maskable icons keep it inside their safe circle. */
  readonly crestShare: number;
  /** Launchers that crop or do not show transparency get the club's red behind the crest. */
  readonly background: string | null;
  readonly round?: boolean;
}

/** The launch screen's crest in index.html: a lossy WebP is a third of the PNG's weight on the first screen's path. */
const LAUNCH_CREST = { file: 'src/shell/startup/launchCrest.webp', side: 192, quality: 0.8 } as const;

const square = (file: string, size: number, crestShare: number, background: string | null, round = false): Picture => ({
  file,
  width: size,
  height: size,
  crestShare,
  background,
  round,
});

const ANDROID_RES = 'android/app/src/main/res';
const ANDROID_DENSITIES = [
  { name: 'mdpi', scale: 1 },
  { name: 'hdpi', scale: 1.5 },
  { name: 'xhdpi', scale: 2 },
  { name: 'xxhdpi', scale: 3 },
  { name: 'xxxhdpi', scale: 4 },
] as const;
// Android's launch pictures per density, portrait (the landscape ones are the same turned).
const ANDROID_SPLASH_SIZES = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
} as const;
const SPLASH_CREST_SHARE = 0.4;

const webPictures: readonly Picture[] = [
  // A picture the browser decodes in a moment: an SVG favicon is laid out as a document of its own
  // on the page's main thread while the first screen is being drawn.
  square('public/icons/favicon-48.png', 48, 1, null),
  square('public/icons/icon-192.png', 192, 1, null),
  square('public/icons/icon-512.png', 512, 1, null),
  square('public/icons/maskable-512.png', 512, 0.6, CLUB_RED),
  square('public/icons/apple-touch-icon-180.png', 180, 0.75, CLUB_RED),
];

const androidPictures: readonly Picture[] = ANDROID_DENSITIES.flatMap(({ name, scale }) => {
  const [width, height] = ANDROID_SPLASH_SIZES[name];
  return [
    square(`${ANDROID_RES}/mipmap-${name}/ic_launcher.png`, 48 * scale, 0.8, CLUB_RED),
    square(`${ANDROID_RES}/mipmap-${name}/ic_launcher_round.png`, 48 * scale, 0.6, CLUB_RED, true),
    // The adaptive icon's foreground is 108 dp, of which the launcher shows at least the central 66 dp.
    square(`${ANDROID_RES}/mipmap-${name}/ic_launcher_foreground.png`, 108 * scale, 0.55, null),
    {
      file: `${ANDROID_RES}/drawable-port-${name}/splash.png`,
      width,
      height,
      crestShare: SPLASH_CREST_SHARE,
      background: CLUB_RED,
    },
    {
      file: `${ANDROID_RES}/drawable-land-${name}/splash.png`,
      width: height,
      height: width,
      crestShare: SPLASH_CREST_SHARE,
      background: CLUB_RED,
    },
  ];
});

const IOS_ASSETS = 'ios/App/App/Assets.xcassets';
const iosPictures: readonly Picture[] = [
  // The App Store refuses icons with transparency.
  square(`${IOS_ASSETS}/AppIcon.appiconset/AppIcon-512@2x.png`, 1024, 0.75, CLUB_RED),
  ...['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png'].map((file) =>
    square(`${IOS_ASSETS}/Splash.imageset/${file}`, 2732, 0.25, CLUB_RED),
  ),
];

const pictures: readonly Picture[] = [
  ...webPictures,
  ...androidPictures,
  {
    file: `${ANDROID_RES}/drawable/splash.png`,
    width: 480,
    height: 320,
    crestShare: SPLASH_CREST_SHARE,
    background: CLUB_RED,
  },
  ...iosPictures,
];

const fromRoot = (path: string): string => fileURLToPath(new URL(`../${path}`, import.meta.url));

function pictureHtml(crest: string, picture: Picture): string {
  const crestSide = Math.round(Math.min(picture.width, picture.height) * picture.crestShare);
  return `<!doctype html><html><body style="margin:0">
<div style="width:${picture.width}px;height:${picture.height}px;display:flex;align-items:center;justify-content:center;background:${picture.background ?? 'transparent'};border-radius:${picture.round === true ? '50%' : '0'}">
<img src="${crest}" style="width:${crestSide}px;height:${crestSide}px;object-fit:contain" alt="">
</div></body></html>`;
}

/** The crest drawn on a canvas at the launch screen's size and encoded by the browser as WebP. */
async function launchCrestWebp(browser: Browser): Promise<Buffer> {
  const page = await browser.newPage();
  try {
    const dataUrl = await page.evaluate(
      async ({ source, side, quality }) => {
        const picture = new Image();
        picture.src = source;
        await picture.decode();
        const canvas = document.createElement('canvas');
        canvas.width = side;
        canvas.height = side;
        canvas.getContext('2d')?.drawImage(picture, 0, 0, side, side);
        return canvas.toDataURL('image/webp', quality);
      },
      { source: crest, side: LAUNCH_CREST.side, quality: LAUNCH_CREST.quality },
    );
    if (!dataUrl.startsWith('data:image/webp;base64,')) throw new Error('this Chromium cannot encode WebP');
    return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
  } finally {
    await page.close();
  }
}

const crest = `data:image/png;base64,${(await readFile(fromRoot('public/assets/tarvel.png'))).toString('base64')}`;
const browser = await chromium.launch(chromiumLaunchOptions(['--disable-gpu']));
try {
  for (const picture of pictures) {
    const page = await browser.newPage({
      viewport: { width: picture.width, height: picture.height },
      deviceScaleFactor: 1,
    });
    await page.setContent(pictureHtml(crest, picture), { waitUntil: 'load' });
    const transparent = picture.background === null || picture.round === true;
    const png = await page.screenshot({
      omitBackground: transparent,
      clip: { x: 0, y: 0, width: picture.width, height: picture.height },
    });
    await mkdir(dirname(fromRoot(picture.file)), { recursive: true });
    await writeFile(fromRoot(picture.file), png);
    await page.close();
  }
  await writeFile(fromRoot(LAUNCH_CREST.file), await launchCrestWebp(browser));
} finally {
  await browser.close();
}
