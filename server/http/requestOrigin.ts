import type { FastifyRequest } from 'fastify';

const hostPattern =
  /^(?:[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

export class BadHostError extends Error {
  readonly statusCode = 400;
  constructor() {
    super("L'en-tête Host de la requête n'est pas valide.");
  }
}

/**
 * The origin the client used, so links work from wherever the app reaches the server.
 * Forwarded headers count only when the server was told it stands behind a trusted proxy
 * (Fastify's trustProxy decides that inside `protocol` and `host`).
 */
export function requestOrigin(request: FastifyRequest): string {
  const protocol = request.protocol;
  const host = request.host;
  if ((protocol !== 'http' && protocol !== 'https') || !hostPattern.test(host)) throw new BadHostError();
  return `${protocol}://${host}`;
}

/** Pictures are stored as server paths; the app needs full links. */
export function absoluteLink(origin: string, storedLink: string): string {
  return storedLink.startsWith('/') ? `${origin}${storedLink}` : storedLink;
}
