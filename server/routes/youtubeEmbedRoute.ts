import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import type { FastifyInstance } from 'fastify';

/** Where the phone app finds the page that holds its YouTube player. */
export const youtubeEmbedPath = '/youtube-embed.html';

const embedPageFile = new URL('../youtubeEmbed/youtube-embed.html', import.meta.url);

/** The phone apps' own origins: Android's and iOS's web views. */
const phoneAppOrigins = ['https://localhost', 'capacitor://localhost'];

// Only origins (scheme, host, optional port) become frame ancestors: anything else in a setting
// would change the policy's meaning.
const originForm = /^[a-z][a-z0-9+.-]*:\/\/(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(:\d{1,5})?$/i;

function inlineHashes(page: string, tag: 'script' | 'style'): string[] {
  const blocks = page.matchAll(new RegExp(`<${tag}>([\\s\\S]*?)</${tag}>`, 'g'));
  return [...blocks].map(
    ([, text]) =>
      `'sha256-${createHash('sha256')
        .update(text ?? '')
        .digest('base64')}'`,
  );
}

/**
 * Framed only by the app, runs only its own script and YouTube's: the IFrame API and the
 * player script that it loads from YouTube's player folder.
 */
function embedSecurityPolicy(page: string, appOrigins: readonly string[]): string {
  const ancestors = [...new Set([...phoneAppOrigins, ...appOrigins.filter((origin) => originForm.test(origin))])];
  return [
    "default-src 'none'",
    `script-src ${inlineHashes(page, 'script').join(' ')} https://www.youtube.com/iframe_api https://www.youtube.com/s/player/`,
    `style-src ${inlineHashes(page, 'style').join(' ')}`,
    'frame-src https://www.youtube.com',
    `frame-ancestors ${ancestors.join(' ')}`,
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

/**
 * Serves the page in which the phone app plays a video. It is the same file for every video,
 * so it is read once; the app's origins that the server allows may frame it.
 */
export async function registerYoutubeEmbedRoute(app: FastifyInstance, appOrigins: readonly string[]): Promise<void> {
  const page = await readFile(embedPageFile, 'utf8');
  const policy = embedSecurityPolicy(page, appOrigins);
  app.get(youtubeEmbedPath, async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .header('Cache-Control', 'no-cache')
      .header('Content-Security-Policy', policy)
      // YouTube's player plays only for a page that names its origin.
      .header('Referrer-Policy', 'strict-origin-when-cross-origin')
      .send(page),
  );
}
