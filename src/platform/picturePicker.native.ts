import { Camera, MediaTypeSelection, type MediaResult } from '@capacitor/camera';
import { keepPickedPicture, pictureFileName } from '../common/pickedPictures';

// CameraErrorCode.ChooseMediaCancelled; the enum exists only in the plugin's types.
const CHOOSING_CANCELLED = 'OS-PLUG-CAMR-0020';

function wasCancelled(error: unknown): boolean {
  return typeof error === 'object' && error !== null && 'code' in error && error.code === CHOOSING_CANCELLED;
}

async function pictureFile(media: MediaResult, webPath: string): Promise<File> {
  const picture = await (await fetch(webPath)).blob();
  return new File([picture], pictureFileName(media.uri ?? webPath), { type: picture.type });
}

/** The gallery through the Camera plugin: the file as it is, no resizing, no re-encoding. */
export async function pickPictureNative(): Promise<string | null> {
  try {
    const { results } = await Camera.chooseFromGallery({
      mediaType: MediaTypeSelection.Photo,
      quality: 100,
      correctOrientation: false,
    });
    const [media] = results;
    if (media?.webPath === undefined) return null;
    return keepPickedPicture(await pictureFile(media, media.webPath));
  } catch (error) {
    if (wasCancelled(error)) return null;
    throw error;
  }
}
