/*
 * Serves the media folder and, under a path shaped like YouTube's, thumbnails for known videos.
 * The thumbnails are loaded into memory during registration, so a missing file stops the start
 * rather than a later request.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import type { ClubDatabase } from '../clubDatabase';
import { demoVideoLinks } from '../demo/videos';
import { renderedPicturesDir, thumbnailFile } from '../pictures/renderedPictures';

const youtubeIdPattern = /^[A-Za-z0-9_-]{11}$/;
const oneDay = 86_400;
/** Pictures are passive: even an SVG opened on its own may run nothing. */
const pictureSecurityPolicy = "default-src 'none'; style-src 'unsafe-inline'";

export async function registerMediaRoutes(app: FastifyInstance, db: ClubDatabase, mediaDir: string): Promise<void> {
  // Another registration of this plugin supplies reply.sendFile, and decorating the reply twice
  // would fail, hence decorateReply: false. maxAge is in milliseconds, unlike the max-age header
  // below, which takes seconds.
  await app.register(fastifyStatic, {
    root: mediaDir,
    prefix: '/media/',
    decorateReply: false,
    index: false,
    dotfiles: 'deny',
    maxAge: oneDay * 1000,
    setHeaders: (reply) => reply.header('Content-Security-Policy', pictureSecurityPolicy),
  });

  // Stand-ins for YouTube's thumbnails, read once: the demo's videos are known in advance.
  const thumbnails = new Map<string, Buffer>();
  for (const video of demoVideoLinks)
    thumbnails.set(video.youtubeId, await readFile(join(renderedPicturesDir, thumbnailFile(video.youtubeId))));
  const knownVideo = db.prepare('SELECT 1 FROM videos WHERE youtube_id = ?');
  app.get<{ Params: { id: string } }>('/vi_webp/:id/sddefault.webp', async (request, reply) => {
    const { id } = request.params;
    // The id must have the right form, be in the videos table and have a loaded picture. A video
    // that is in the table but not among the demo links therefore gets a 404.
    const thumbnail = youtubeIdPattern.test(id) && knownVideo.get(id) ? thumbnails.get(id) : undefined;
    if (thumbnail === undefined) return reply.callNotFound();
    return reply
      .type('image/webp')
      .header('Cache-Control', `public, max-age=${oneDay}`)
      .header('Content-Security-Policy', pictureSecurityPolicy)
      .send(thumbnail);
  });
}
