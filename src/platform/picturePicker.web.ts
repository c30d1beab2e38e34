/*
 * Wraps a temporary hidden file input in a promise that gives the kept picture's path, or null
 * when nothing was chosen.
 */
import { keepPickedPicture } from '../common/pickedPictures';

/** The browser's file chooser, taking images only. */
export function pickPictureWeb(): Promise<string | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.hidden = true;
    const done = (path: string | null) => {
      input.remove();
      resolve(path);
    };
    input.addEventListener('change', () => {
      const [picture] = input.files ?? [];
      done(picture === undefined ? null : keepPickedPicture(picture));
    });
    // Dismissing the chooser fires no change event; without this the promise would stay pending
    // and the input would stay in the page.
    input.addEventListener('cancel', () => done(null));
    document.body.append(input);
    input.click();
  });
}
