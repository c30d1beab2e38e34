/** A picture's size in pixels. */
export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

// The sizes the club's server publishes its pictures at. A picture of another size is still drawn
// by its own: the sizes only tell the page its room before it arrives.
export const ARTICLE_PICTURE_SIZE: PictureSize = { width: 800, height: 450 };
export const PHOTO_SIZE: PictureSize = { width: 800, height: 533 };
/** YouTube's standard-definition thumbnail. */
export const YOUTUBE_THUMBNAIL_SIZE: PictureSize = { width: 640, height: 480 };
