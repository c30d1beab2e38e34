import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ClubDatabase } from '../clubDatabase';
import { bearerToken, issueAccessToken, userIdOfToken } from '../accounts/accessTokens';
import type { LoginThrottle } from '../accounts/loginThrottle';
import { passwordMatches, spendPasswordCheck } from '../accounts/passwords';
import { ticketState, ticketVerdict } from '../accounts/tickets';
import { userRecord } from '../accounts/userRecord';
import { requiredText } from '../http/formFields';
import { requestOrigin } from '../http/requestOrigin';
import { validationFailure, type FieldErrors } from '../http/validationFailure';

export interface LoginThrottles {
  perPhone: LoginThrottle;
  perAddress: LoginThrottle;
}

interface Credentials {
  id: number;
  password_salt: Buffer;
  password_hash: Buffer;
}

const wrongCredentials = 'Ces identifiants ne correspondent pas à nos enregistrements.';

async function credentialsMatch(db: ClubDatabase, phone: string, password: string): Promise<number | undefined> {
  const user = db.prepare('SELECT id, password_salt, password_hash FROM users WHERE phone = ?').get(phone) as Credentials | undefined;
  if (!user) {
    await spendPasswordCheck(password);
    return undefined;
  }
  return (await passwordMatches(password, { salt: user.password_salt, hash: user.password_hash })) ? user.id : undefined;
}

function tooManyAttempts(reply: FastifyReply, seconds: number): FastifyReply {
  const message = `Trop de tentatives de connexion. Veuillez réessayer dans ${seconds} secondes.`;
  return reply.code(429).header('Retry-After', String(seconds)).send({ message, errors: { email: [message] } });
}

function registerLogin(app: FastifyInstance, db: ClubDatabase, throttles: LoginThrottles): void {
  app.post('/api/v1/login', async (request, reply) => {
    const errors: FieldErrors = {};
    const phone = requiredText(request.body, 'email', errors);
    const password = requiredText(request.body, 'password', errors, false);
    if (Object.keys(errors).length > 0) return reply.code(422).send(validationFailure(errors));
    const phoneKey = `phone:${phone}`;
    const addressKey = `address:${request.ip}`;
    const wait = Math.max(throttles.perPhone.retryAfter(phoneKey), throttles.perAddress.retryAfter(addressKey));
    if (wait > 0) return tooManyAttempts(reply, wait);
    const userId = await credentialsMatch(db, phone, password);
    if (userId === undefined) {
      throttles.perPhone.recordFailure(phoneKey);
      throttles.perAddress.recordFailure(addressKey);
      return reply.code(422).send(validationFailure({ email: [wrongCredentials] }));
    }
    // Only the phone's count is forgiven: one good account must not reset an address that guesses others.
    throttles.perPhone.clear(phoneKey);
    return { token: issueAccessToken(db, userId, new Date()) };
  });
}

function registerTicketCheck(app: FastifyInstance, db: ClubDatabase): void {
  app.post('/api/v1/code/verify', async (request, reply) => {
    const errors: FieldErrors = {};
    const code = requiredText(request.body, 'code', errors);
    if (Object.keys(errors).length > 0) return reply.code(422).send(validationFailure(errors));
    return { valide: ticketVerdict[ticketState(db, code)] };
  });
}

function unauthenticated(reply: FastifyReply): FastifyReply {
  return reply.code(401).header('WWW-Authenticate', 'Bearer').send({ message: 'Non authentifié.' });
}

function registerCurrentUser(app: FastifyInstance, db: ClubDatabase): void {
  app.get('/api/v1/user', async (request: FastifyRequest, reply) => {
    const token = bearerToken(request.headers.authorization);
    const userId = token === undefined ? undefined : userIdOfToken(db, token);
    const user = userId === undefined ? undefined : userRecord(db, userId, requestOrigin(request));
    return user ?? unauthenticated(reply);
  });
}

export function registerAccountRoutes(app: FastifyInstance, db: ClubDatabase, throttles: LoginThrottles): void {
  registerLogin(app, db, throttles);
  registerTicketCheck(app, db);
  registerCurrentUser(app, db);
}
