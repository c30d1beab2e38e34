// Pictures chosen by the supporter are kept here under a path of their own, the same on phones
// and in the browser, so that a record can name them and the registration can read them back.
const pickedPictures = new Map<string, File>();
let lastPickNumber = 0;

/** Keeps a picked picture and gives the path that names it; its last component is the file's name. */
export function keepPickedPicture(picture: File): string {
  lastPickNumber += 1;
  const path = `picked/${lastPickNumber}/${picture.name}`;
  pickedPictures.set(path, picture);
  return path;
}

export function readPickedPicture(path: string): File {
  const picture = pickedPictures.get(path);
  if (!picture) throw new Error(`the picture ${pictureFileName(path)} can no longer be found`);
  return picture;
}

export function pictureFileName(path: string): string {
  return path.split('/').pop() ?? path;
}
