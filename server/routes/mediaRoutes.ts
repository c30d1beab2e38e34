import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import type { ClubDatabase } from '../clubDatabase';
import { demoVideoLinks } from '../demo/videos';
import { videoThumbnailSvg } from '../pictures/pictures';

const youtubeIdPattern = /^[A-Za-z0-9_-]{11}$/;
const oneDay = 86_400;
/** Pictures are passive: even an SVG opened on its own may run nothing. */
const pictureSecurityPolicy = "default-src 'none'; style-src 'unsafe-inline'";

export async function registerMediaRoutes(app: FastifyInstance, db: ClubDatabase, mediaDir: string): Promise<void> {
  await app.register(fastifyStatic, {
    root: mediaDir, prefix: '/media/', decorateReply: false, index: false, dotfiles: 'deny', maxAge: oneDay * 1000,
    setHeaders: (reply) => reply.header('Content-Security-Policy', pictureSecurityPolicy),
  });

  const knownVideo = db.prepare('SELECT 1 FROM videos WHERE youtube_id = ?');
  app.get<{ Params: { id: string } }>('/vi_webp/:id/sddefault.webp', async (request, reply) => {
    const { id } = request.params;
    if (!youtubeIdPattern.test(id) || !knownVideo.get(id)) return reply.callNotFound();
    const label = demoVideoLinks.find((video) => video.youtubeId === id)?.label ?? 'OKV Tarvel TV';
    // A stand-in drawn as SVG: browsers go by the Content-Type, not by the name's extension.
    return reply.type('image/svg+xml; charset=utf-8').header('Cache-Control', `public, max-age=${oneDay}`)
      .header('Content-Security-Policy', pictureSecurityPolicy).send(videoThumbnailSvg(label, id));
  });
}
