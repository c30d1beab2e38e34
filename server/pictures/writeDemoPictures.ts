import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { demoPictureFiles } from './demoPictureFiles';

/** Draws the demo pictures into the media folder; they follow the code, so every start redraws them. */
export async function writeDemoPictures(mediaDir: string): Promise<void> {
  for (const file of demoPictureFiles()) {
    const target = join(mediaDir, file.path.replace(/^\/media\//, ''));
    await mkdir(dirname(target), { recursive: true });
    await writeFile(target, file.svg);
  }
}
