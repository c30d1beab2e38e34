import { cp, mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { demoPictureFiles } from './demoPictureFiles';
import { renderedPicturesDir } from './renderedPictures';

/** The content pictures' folders of the rendered files; the video thumbnails are answered apart. */
const RENDERED_MEDIA_FOLDERS = ['articles', 'photos'];

/**
 * Puts the demo pictures into the media folder: the drawn ones follow the code, and the rendered
 * ones the checked-in files, so every start writes them again.
 */
export async function writeDemoPictures(mediaDir: string): Promise<void> {
  for (const file of demoPictureFiles()) {
    const target = join(mediaDir, file.path.replace(/^\/media\//, ''));
    await mkdir(dirname(target), { recursive: true });
    await writeFile(target, file.svg);
  }
  for (const folder of RENDERED_MEDIA_FOLDERS) await cp(join(renderedPicturesDir, folder), join(mediaDir, folder), { recursive: true });
}
