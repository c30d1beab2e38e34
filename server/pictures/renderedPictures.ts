import { fileURLToPath } from 'node:url';
import { demoArticles } from '../demo/articles';
import { demoPhotos, type PhotoScene } from '../demo/photos';
import { demoVideoLinks } from '../demo/videos';
import { articlePictureSvg, photoSvg, videoThumbnailSvg } from './pictures';

/** Where the content pictures rendered from their drawings are kept (`npm run pictures:render`). */
export const renderedPicturesDir = fileURLToPath(new URL('./rendered/', import.meta.url));

/** The pixel sizes the club's pictures are published at; YouTube's standard thumbnail is 640 × 480. */
export const ARTICLE_PICTURE_SIZE = { width: 800, height: 450 } as const;
export const PHOTO_SIZE = { width: 800, height: 533 } as const;
export const THUMBNAIL_SIZE = { width: 640, height: 480 } as const;

/** One picture to render: its file under the rendered folder, its drawing and its size. */
export interface PictureDrawing {
  readonly file: string;
  readonly svg: string;
  readonly width: number;
  readonly height: number;
}

export const articlePictureFile = (id: number): string => `articles/${id}.webp`;
export const photoFile = (id: number): string => `photos/${id}.webp`;
export const thumbnailFile = (youtubeId: string): string => `thumbnails/${youtubeId}.webp`;

const sceneOfTag: Readonly<Record<string, PhotoScene>> = {
  'Compte rendu': 'celebration', Entraînement: 'training', Académie: 'youth', Stade: 'stadium',
  Supporters: 'crowd', Billetterie: 'crowd', Solidarité: 'crowd', Féminines: 'match',
};

function articleDrawings(): PictureDrawing[] {
  return demoArticles().map((article, index) => ({
    file: articlePictureFile(index + 1),
    svg: articlePictureSvg(article.tag, sceneOfTag[article.tag] ?? 'stadium', index + 101, article.title),
    ...ARTICLE_PICTURE_SIZE,
  }));
}

function photoDrawings(): PictureDrawing[] {
  return demoPhotos().map((photo, index) => ({ file: photoFile(index + 1), svg: photoSvg(photo.scene, index + 1, photo.title), ...PHOTO_SIZE }));
}

function thumbnailDrawings(): PictureDrawing[] {
  return demoVideoLinks.map((video) => ({ file: thumbnailFile(video.youtubeId), svg: videoThumbnailSvg(video.label, video.youtubeId), ...THUMBNAIL_SIZE }));
}

/** Every content picture of the demo: article pictures, gallery photos and video thumbnails. */
export function renderedPictureDrawings(): PictureDrawing[] {
  return [...articleDrawings(), ...photoDrawings(), ...thumbnailDrawings()];
}
