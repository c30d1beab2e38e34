import { apiSettings } from '../../common/settings';

/** The standard-definition WebP thumbnail of a YouTube video. */
export function youtubeThumbnailUrl(videoId: string): string {
  return `${apiSettings.youtubeThumbnailOrigin}/vi_webp/${videoId}/sddefault.webp`;
}
