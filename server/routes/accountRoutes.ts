/*
 * Registers login, the ticket check and the current-user lookup. Login trades a phone number and
 * password for an access token, which the lookup then resolves to a user record. Login and ticket
 * check validate the form first and then ask their throttles, so an incomplete form costs no
 * attempt.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import {
  bearerToken,
  issueAccessToken,
  sweepExpiredTokens,
  tokenExpiryLine,
  userIdOfToken,
} from '../accounts/accessTokens';
import type { AccountThrottles } from '../accounts/accountThrottles';
import type { AttemptThrottle } from '../accounts/attemptThrottle';
import { passwordMatches, spendPasswordCheck } from '../accounts/passwords';
import { ticketAttempts, ticketState, ticketVerdict } from '../accounts/tickets';
import { userRecord } from '../accounts/userRecord';
import type { ClubDatabase } from '../clubDatabase';
import { requiredText } from '../http/formFields';
import { requestOrigin } from '../http/requestOrigin';
import { tooManyAttempts } from '../http/tooManyAttempts';
import { validationFailure, type FieldErrors } from '../http/validationFailure';

interface Credentials {
  id: number;
  password_salt: Buffer;
  password_hash: Buffer;
}

const wrongCredentials = 'Ces identifiants ne correspondent pas à nos enregistrements.';

/**
 * Gives the user's id on success and undefined both for an unknown phone and for a wrong password,
 * so the login answers both alike.
 */
async function credentialsMatch(db: ClubDatabase, phone: string, password: string): Promise<number | undefined> {
  const user = db.prepare('SELECT id, password_salt, password_hash FROM users WHERE phone = ?').get(phone) as
    | Credentials
    | undefined;
  if (!user) {
    // An unknown phone costs password work too; an immediate return would let the response time
    // tell which numbers have accounts.
    await spendPasswordCheck(password);
    return undefined;
  }
  return (await passwordMatches(password, { salt: user.password_salt, hash: user.password_hash }))
    ? user.id
    : undefined;
}

const loginAttempts = 'tentatives de connexion';

export interface AccountRouteOptions {
  throttles: AccountThrottles;
  tokenLifetimeDays: number;
}

function registerLogin(
  app: FastifyInstance,
  db: ClubDatabase,
  { throttles, tokenLifetimeDays }: AccountRouteOptions,
): void {
  app.post('/api/v1/login', async (request, reply) => {
    const errors: FieldErrors = {};
    // The field is called email, but its value is looked up in the phone column.
    const phone = requiredText(request.body, 'email', errors);
    const password = requiredText(request.body, 'password', errors, false);
    // Both fields are read before this test, so one answer can report both errors.
    if (Object.keys(errors).length > 0) return reply.code(422).send(validationFailure(errors));
    // JSON keeps the border between phone and address clear, so two different pairs cannot end up
    // with the same key, as plain joining could allow.
    const phoneKey = JSON.stringify([phone, request.ip]);
    const { loginPerPhoneAndAddress: byPhoneAndAddress, loginPerAddress: byAddress } = throttles;
    // The longer wait counts: 0 and 40 give 40. A refused login returns before the counting and
    // the password check. No await stands between this reading and the two counts, so no other
    // request in this process can slip in between.
    const wait = Math.max(byPhoneAndAddress.retryAfter(phoneKey), byAddress.retryAfter(request.ip));
    if (wait > 0) return tooManyAttempts(reply, loginAttempts, wait);
    // Counted before the password check, so guesses sent together meet the limit as one after another would.
    byPhoneAndAddress.count(phoneKey);
    byAddress.count(request.ip);
    const userId = await credentialsMatch(db, phone, password);
    if (userId === undefined) return reply.code(422).send(validationFailure({ email: [wrongCredentials] }));
    // The phone is forgiven at this address only; the address keeps its failures with other phones,
    // so one good account of its own does not let it go on guessing others.
    byPhoneAndAddress.forgive(phoneKey);
    byAddress.takeBack(request.ip);
    const now = new Date();
    // Every login adds a row, so this is where the expired ones go.
    sweepExpiredTokens(db, tokenExpiryLine(now, tokenLifetimeDays));
    return { token: issueAccessToken(db, userId, now) };
  });
}

function registerTicketCheck(app: FastifyInstance, db: ClubDatabase, tickets: AttemptThrottle): void {
  app.post('/api/v1/code/verify', async (request, reply) => {
    const errors: FieldErrors = {};
    const code = requiredText(request.body, 'code', errors);
    if (Object.keys(errors).length > 0) return reply.code(422).send(validationFailure(errors));
    // A wait of 0 lets the request through; anything above it is refused before the database is
    // asked about the code.
    const wait = tickets.admit(request.ip);
    if (wait > 0) return tooManyAttempts(reply, ticketAttempts, wait);
    return { valide: ticketVerdict[ticketState(db, code)] };
  });
}

function unauthenticated(reply: FastifyReply): FastifyReply {
  return reply.code(401).header('WWW-Authenticate', 'Bearer').send({ message: 'Non authentifié.' });
}

function registerCurrentUser(app: FastifyInstance, db: ClubDatabase, tokenLifetimeDays: number): void {
  app.get('/api/v1/user', async (request: FastifyRequest, reply) => {
    const token = bearerToken(request.headers.authorization);
    // The expiry line is worked out for each request, so an old token stops working on time even
    // if no login has swept it away yet.
    const userId =
      token === undefined ? undefined : userIdOfToken(db, token, tokenExpiryLine(new Date(), tokenLifetimeDays));
    const user = userId === undefined ? undefined : userRecord(db, userId, requestOrigin(request));
    // A missing header, an unknown or expired token and a user without a record all end in the
    // same 401.
    return user ?? unauthenticated(reply);
  });
}

export function registerAccountRoutes(app: FastifyInstance, db: ClubDatabase, options: AccountRouteOptions): void {
  registerLogin(app, db, options);
  registerTicketCheck(app, db, options.throttles.ticketsPerAddress);
  registerCurrentUser(app, db, options.tokenLifetimeDays);
}
