import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';

/** Serves the built web app; gives the entry page back for paths that the app routes itself. */
export async function registerAppRoutes(app: FastifyInstance, appDir: string): Promise<(reply: FastifyReply) => FastifyReply> {
  await app.register(fastifyStatic, { root: appDir, prefix: '/', index: 'index.html', dotfiles: 'ignore' });
  return (reply) => reply.header('Cache-Control', 'no-cache').sendFile('index.html', appDir);
}
