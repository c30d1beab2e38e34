/*
 * Handles the supporter sign-up. The multipart body is first received into the incoming folder;
 * then come the throttle, the validation, the password hash, the move of the pictures and the
 * database entry. A failure after the move deletes the moved pictures, and the upload is discarded
 * whether or not the sign-up succeeds.
 */
import { randomBytes } from 'node:crypto';
import { rename, rm } from 'node:fs/promises';
import { basename, join } from 'node:path';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { AttemptThrottle } from '../accounts/attemptThrottle';
import { hashPassword } from '../accounts/passwords';
import {
  PhoneTakenError,
  registerSupporter,
  TicketTakenError,
  type StoredPictures,
} from '../accounts/registerSupporter';
import { registrationErrors, registrationInput, ticketMessages } from '../accounts/registrationRules';
import {
  discardUpload,
  readRegistrationUpload,
  type ReceivedPicture,
  type RegistrationUpload,
} from '../accounts/registrationUpload';
import { ticketAttempts, ticketState } from '../accounts/tickets';
import type { ClubDatabase } from '../clubDatabase';
import type { ClubFolders } from '../clubFolders';
import { tooManyAttempts } from '../http/tooManyAttempts';
import { validationFailure } from '../http/validationFailure';

/**
 * Fastify takes the reply's status from an error's statusCode, so throwing this is enough for a
 * 400.
 */
class MalformedMultipartError extends Error {
  readonly statusCode = 400;
  constructor() {
    super("Le corps multipart/form-data de l'inscription est mal formé.");
  }
}

/**
 * Errors that already carry a status pass through receive unchanged.
 */
const hasStatus = (error: unknown): boolean => error instanceof Error && 'statusCode' in error;

async function receive(request: FastifyRequest, folders: ClubFolders): Promise<RegistrationUpload> {
  try {
    return await readRegistrationUpload(request, folders.incoming);
  } catch (error) {
    // The multipart parser reports broken bodies as plain errors; they are the client's fault.
    throw hasStatus(error) ? error : new MalformedMultipartError();
  }
}

/**
 * A rename cannot cross file systems, so the incoming folder must share one with the target
 * folders. The name is 32 random hex digits plus the detected kind, with nothing taken from the
 * client's file name.
 */
async function placePicture(picture: ReceivedPicture | undefined, folder: string): Promise<string> {
  if (!picture?.kind) throw new Error('A picture passed validation without a known format');
  const target = join(folder, `${randomBytes(16).toString('hex')}.${picture.kind}`);
  await rename(picture.tempPath, target);
  return target;
}

const removeFiles = (files: readonly string[]): Promise<unknown> =>
  Promise.all(files.map((file) => rm(file, { force: true })));

/** Moves both pictures to their server-chosen names; a failure half-way takes the first one back out. */
async function placePictures(
  upload: RegistrationUpload,
  folders: ClubFolders,
): Promise<{ stored: StoredPictures; files: string[] }> {
  const files: string[] = [];
  try {
    // A path enters the list only after its move has succeeded, so the cleanup below removes
    // exactly what was placed.
    files.push(await placePicture(upload.pictures.get('image_profile'), folders.profiles));
    files.push(await placePicture(upload.pictures.get('image_id'), folders.idCards));
  } catch (error) {
    await removeFiles(files);
    throw error;
  }
  // Relies on the order of the two pushes: profile first, ID card second. The profile photo is
  // stored as a /media path, the ID card as a bare file name.
  const [profile = '', idCard = ''] = files.map((file) => basename(file));
  return { stored: { profilePhotoPath: `/media/profiles/${profile}`, idCardFile: idCard }, files };
}

interface Outcome {
  status: number;
  body: unknown;
}

async function register(db: ClubDatabase, folders: ClubFolders, upload: RegistrationUpload): Promise<Outcome> {
  const errors = registrationErrors(upload, new Date(), (code) => ticketState(db, code));
  if (Object.keys(errors).length > 0) return { status: 422, body: validationFailure(errors) };
  const input = registrationInput(upload);
  // Hashing is costly, so it waits until the validation has passed.
  const password = await hashPassword(input.password);
  const { stored, files } = await placePictures(upload, folders);
  try {
    // The ticket was free during validation, but hashing and moving files give other sign-ups time
    // to take it or the phone. The two error classes below report such a late clash.
    return { status: 200, body: { token: registerSupporter(db, input, password, stored, new Date()) } };
  } catch (error) {
    await removeFiles(files);
    if (error instanceof PhoneTakenError)
      return { status: 500, body: { message: 'Ce numéro de téléphone est déjà utilisé.' } };
    if (error instanceof TicketTakenError)
      return { status: 422, body: validationFailure({ qrcode: [ticketMessages.used] }) };
    throw error;
  }
}

/** A sign-up tells whether its ticket code exists, so it counts as a ticket check of its address. */
export function registerRegistrationRoute(
  app: FastifyInstance,
  db: ClubDatabase,
  folders: ClubFolders,
  tickets: AttemptThrottle,
): void {
  app.post('/api/v1/register', async (request, reply) => {
    if (!request.isMultipart()) {
      return reply.code(415).send({ message: "L'inscription attend un corps multipart/form-data." });
    }
    const upload = await receive(request, folders);
    // When this is above 0, register is skipped and outcome stays undefined, which selects the
    // refusal at the end. The upload is discarded in that case too.
    const wait = tickets.admit(request.ip);
    let outcome: Outcome | undefined;
    try {
      if (wait === 0) outcome = await register(db, folders, upload);
    } finally {
      // Before answering, so a client that looks right after the answer finds nothing left over.
      await discardUpload(upload);
    }
    return outcome ? reply.code(outcome.status).send(outcome.body) : tooManyAttempts(reply, ticketAttempts, wait);
  });
}
