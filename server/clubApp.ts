import type { Writable } from 'node:stream';
import fastifyCompress from '@fastify/compress';
import fastifyCors from '@fastify/cors';
import fastifyFormbody from '@fastify/formbody';
import fastifyMultipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';
import { defaultTokenLifetimeDays } from './accounts/accessTokens';
import { accountThrottles } from './accounts/accountThrottles';
import { multipartOptions } from './accounts/registrationUpload';
import type { ClubDatabase } from './clubDatabase';
import type { ClubFolders } from './clubFolders';
import { defaultAppSources, registerAppSecurityHeaders, type AppSources } from './http/appSecurityPolicy';
import { registerErrorHandler, registerNotFoundHandler } from './http/errorHandling';
import { registerAccountRoutes } from './routes/accountRoutes';
import { registerAppRoutes } from './routes/appRoutes';
import { registerClubRoutes } from './routes/clubRoutes';
import { registerContentRoutes } from './routes/contentRoutes';
import { registerMediaRoutes } from './routes/mediaRoutes';
import { registerRegistrationRoute } from './routes/registerRoute';
import { registerYoutubeEmbedRoute } from './routes/youtubeEmbedRoute';

export interface ClubAppOptions {
  appDir?: string;
  corsOrigins?: string[];
  trustProxy?: boolean;
  logger?: boolean;
  /** Where the log goes when `logger` is on; standard output otherwise. */
  logStream?: Writable;
  /** Days a login's token opens the account. */
  tokenLifetimeDays?: number;
  /** Where the built app reaches out, for the policy of its pages. */
  appSources?: AppSources;
  /** Ticket codes one address may try in ten minutes. */
  ticketChecksPerAddress?: number;
}

const formAndJsonBodyLimit = 64 * 1024;

function createFastify(options: ClubAppOptions): FastifyInstance {
  return Fastify({
    // Only the proxy itself is trusted: the client address is the one it saw, not whatever the client wrote in front of it.
    trustProxy: options.trustProxy ? (_address: string, hop: number) => hop === 0 : false,
    bodyLimit: formAndJsonBodyLimit,
    logger: options.logger
      ? {
          level: 'info',
          redact: ['req.headers.authorization', 'req.headers.cookie'],
          ...(options.logStream ? { stream: options.logStream } : {}),
        }
      : false,
  });
}

/** Remembers which methods each API path takes, so a wrong method gets 405 instead of 404. */
function collectApiMethods(app: FastifyInstance): Map<string, Set<string>> {
  const methods = new Map<string, Set<string>>();
  app.addHook('onRoute', (route) => {
    if (!route.url.startsWith('/api/')) return;
    const known = methods.get(route.url) ?? new Set<string>();
    for (const method of [route.method].flat()) known.add(method);
    methods.set(route.url, known);
  });
  return methods;
}

export async function buildClubApp(
  db: ClubDatabase,
  folders: ClubFolders,
  options: ClubAppOptions,
): Promise<FastifyInstance> {
  const app = createFastify(options);
  const apiMethods = collectApiMethods(app);
  registerErrorHandler(app);
  app.addHook('onSend', async (_request, reply) => {
    reply.header('X-Content-Type-Options', 'nosniff');
  });
  registerAppSecurityHeaders(app, options.appSources ?? defaultAppSources);
  if (options.corsOrigins && options.corsOrigins.length > 0) {
    await app.register(fastifyCors, {
      origin: options.corsOrigins,
      methods: ['GET', 'HEAD', 'POST'],
      allowedHeaders: ['Content-Type', 'Accept', 'Authorization'],
      maxAge: 600,
    });
  }
  // The app's script is most of a cold start's bytes on a phone network; pictures are left as they are.
  await app.register(fastifyCompress, { threshold: 1024 });
  await app.register(fastifyFormbody);
  await app.register(fastifyMultipart, multipartOptions);
  const throttles = accountThrottles(options.ticketChecksPerAddress);
  registerContentRoutes(app, db);
  registerClubRoutes(app, db);
  registerAccountRoutes(app, db, {
    throttles,
    tokenLifetimeDays: options.tokenLifetimeDays ?? defaultTokenLifetimeDays,
  });
  registerRegistrationRoute(app, db, folders, throttles.ticketsPerAddress);
  await registerMediaRoutes(app, db, folders.media);
  await registerYoutubeEmbedRoute(app, options.corsOrigins ?? []);
  const appFallback = options.appDir ? await registerAppRoutes(app, options.appDir) : undefined;
  registerNotFoundHandler(app, { apiMethods, ...(appFallback ? { appFallback } : {}) });
  return app;
}
