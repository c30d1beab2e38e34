import type { FastifyInstance } from 'fastify';

/**
 * Where the built app reaches out, as its build settings name them: the club API, YouTube's
 * thumbnails and the IFrame API script. "self" means the page's own origin.
 */
export interface AppSources {
  clubApiOrigin: string;
  youtubeThumbnailOrigin: string;
  youtubeIframeApiUrl: string;
}

export const defaultAppSources: AppSources = {
  clubApiOrigin: 'self',
  youtubeThumbnailOrigin: 'https://i.ytimg.com',
  youtubeIframeApiUrl: 'https://www.youtube.com/iframe_api',
};

/** The folder of the player script that the IFrame API loads, and the origin of the player frames. */
const youtubePlayerScripts = 'https://www.youtube.com/s/player/';
const youtubePlayerFrames = 'https://www.youtube.com';

const sourceList = (...sources: string[]): string =>
  ["'self'", ...new Set(sources.filter((source) => source !== 'self'))].join(' ');

/**
 * What the app's pages may load: its own files, the API, the thumbnails, the YouTube player.
 * Styles stay open to inline ones: Ionic's components write theirs into the page as they start.
 * pdf.js runs in a worker of the app's own files; the sign-up previews its pictures as blob: links,
 * and the API's records may link pictures as data: links (a picture runs nothing).
 */
export function appSecurityPolicy(sources: AppSources): string {
  return [
    "default-src 'self'",
    `script-src ${sourceList(sources.youtubeIframeApiUrl, youtubePlayerScripts)}`,
    "style-src 'self' 'unsafe-inline'",
    `img-src ${sourceList(sources.clubApiOrigin, sources.youtubeThumbnailOrigin)} blob: data:`,
    `connect-src ${sourceList(sources.clubApiOrigin)}`,
    "font-src 'self'",
    `frame-src ${youtubePlayerFrames}`,
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** Every HTML answer carries the app's policy unless its route set one of its own (the YouTube embed page). */
export function registerAppSecurityHeaders(app: FastifyInstance, sources: AppSources): void {
  const policy = appSecurityPolicy(sources);
  app.addHook('onSend', async (_request, reply) => {
    if (
      !String(reply.getHeader('content-type') ?? '').startsWith('text/html') ||
      reply.hasHeader('content-security-policy')
    )
      return;
    reply.header('Content-Security-Policy', policy);
    // YouTube's player plays only for a page that names its origin; no more than the origin leaves the app.
    reply.header('Referrer-Policy', 'strict-origin-when-cross-origin');
    reply.header('X-Frame-Options', 'DENY');
  });
}
