import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect, type Locator } from '@playwright/test';

const resolvePackageFile = createRequire(import.meta.url).resolve;

/** The outlines of a Material icon, as its package ships them: `style` is filled, outlined or round. */
export function materialPaths(style: string, name: string): string[] {
  const svg = readFileSync(resolvePackageFile(`@material-design-icons/svg/${style}/${name}.svg`), 'utf8');
  return [...svg.matchAll(/\sd="([^"]+)"/g)].map((match) => match[1] ?? '');
}

/** The outlines an icon draws: the app's own inline SVG's, or those in an `ion-icon`'s shadow root. */
export const drawnPaths = (icon: Locator) =>
  icon.evaluate((element) =>
    [...(element.shadowRoot ?? element).querySelectorAll('path')].map((path) => path.getAttribute('d') ?? ''),
  );

/** -1 when the icon is drawn mirrored, 1 when it is drawn as it is. */
export const horizontalScale = (icon: Locator) =>
  icon.evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).a);

export async function expectMaterialIcon(icon: Locator, style: string, name: string): Promise<void> {
  const expected = materialPaths(style, name);
  expect(expected.length).toBeGreaterThan(0);
  await expect.poll(() => drawnPaths(icon), { message: `${style}/${name}` }).toEqual(expected);
}

/** Where a chevron icon points on screen, its mirroring included. */
export async function chevronPointing(icon: Locator): Promise<'left' | 'right'> {
  await expect.poll(() => drawnPaths(icon)).not.toEqual([]);
  const drawn = JSON.stringify(await drawnPaths(icon));
  const [drawnLeft, drawnRight] = ['chevron_left', 'chevron_right'].map(
    (name) => drawn === JSON.stringify(materialPaths('filled', name)),
  );
  if (!drawnLeft && !drawnRight) throw new Error('the icon is no Material chevron');
  const mirrored = (await horizontalScale(icon)) < 0;
  return drawnLeft !== mirrored ? 'left' : 'right';
}
