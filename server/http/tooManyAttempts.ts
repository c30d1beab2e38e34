import type { FastifyReply } from 'fastify';

/** The wait as a supporter reads it: seconds for a short one, whole minutes (rounded up) for a longer one. */
export function waitText(seconds: number): string {
  if (seconds <= 90) return `${seconds} ${seconds === 1 ? 'seconde' : 'secondes'}`;
  const minutes = Math.ceil(seconds / 60);
  return `${minutes} minutes`;
}

/**
 * The answer past a limit. The app shows the body of such a status as it is, so it is one
 * sentence to read, not JSON; `Retry-After` tells a program the same wait.
 */
export function tooManyAttempts(reply: FastifyReply, what: string, seconds: number): FastifyReply {
  return reply
    .code(429)
    .type('text/plain; charset=utf-8')
    .header('Retry-After', String(seconds))
    .send(`Trop de ${what} : veuillez réessayer dans ${waitText(seconds)}.`);
}
