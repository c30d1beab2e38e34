import { relative, sep } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';

const oneYear = 31_536_000;
/**
 * Files that the build names by their content ("assets/<name>-<8-character hash>.<extension>"):
 * a new build gives changed files new names, so a browser may keep these for good. Everything
 * else, the entry page, the service worker and the files copied from public/ (such as
 * assets/tarvel.png), keeps its name across builds and is checked again on every use.
 */
const contentNamedFile = /^assets\/[^/]+-[A-Za-z0-9_-]{8}\.[A-Za-z0-9]+$/;

function isContentNamed(appDir: string, file: string): boolean {
  return contentNamedFile.test(relative(appDir, file).split(sep).join('/'));
}

/** Serves the built web app; gives the entry page back for paths that the app routes itself. */
export async function registerAppRoutes(
  app: FastifyInstance,
  appDir: string,
): Promise<(reply: FastifyReply) => FastifyReply> {
  await app.register(fastifyStatic, {
    root: appDir,
    prefix: '/',
    index: 'index.html',
    dotfiles: 'ignore',
    setHeaders: (reply, file) => {
      if (isContentNamed(appDir, file)) reply.header('Cache-Control', `public, max-age=${oneYear}, immutable`);
    },
  });
  return (reply) => reply.header('Cache-Control', 'no-cache').sendFile('index.html', appDir);
}
