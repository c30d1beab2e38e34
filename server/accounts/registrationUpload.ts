import { randomBytes } from 'node:crypto';
import { createWriteStream } from 'node:fs';
import { open, rm } from 'node:fs/promises';
import { join } from 'node:path';
import type { Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import type { FastifyRequest } from 'fastify';
import { ownerOnlyFileMode } from '../ownerOnly';
import { imageKindOf, signatureLength, type ImageKind } from './imageSignature';

export const pictureFields = ['image_id', 'image_profile'] as const;
export type PictureField = (typeof pictureFields)[number];

export const maxPictureBytes = 10 * 1024 * 1024;

/**
 * Multipart settings of the server. Oversized pictures are cut, not refused mid-stream, so the client
 * always gets to read the answer; the cut is reported as a field error.
 */
export const multipartOptions = {
  throwFileSizeLimit: false,
  limits: {
    fieldNameSize: 100,
    fieldSize: 64 * 1024,
    fields: 20,
    fileSize: maxPictureBytes,
    files: 4,
    parts: 24,
    headerPairs: 100,
  },
};

export interface ReceivedPicture {
  tempPath: string;
  kind: ImageKind | undefined;
  tooLarge: boolean;
}

export interface RegistrationUpload {
  /** The first value of each text field; later repeats are ignored, as a form library would. */
  fields: Map<string, string>;
  /** Text fields that were cut at the field size limit. */
  oversizedFields: Set<string>;
  pictures: Map<PictureField, ReceivedPicture>;
  /** Every temporary file written, also one whose part broke off half-way. */
  tempPaths: string[];
}

const isPictureField = (name: string): name is PictureField => (pictureFields as readonly string[]).includes(name);

async function readHead(path: string): Promise<Buffer> {
  const file = await open(path, 'r');
  try {
    const head = Buffer.alloc(signatureLength);
    const { bytesRead } = await file.read(head, 0, signatureLength, 0);
    return head.subarray(0, bytesRead);
  } finally {
    await file.close();
  }
}

async function receivePicture(
  stream: Readable & { truncated?: boolean },
  incomingDir: string,
  tempPaths: string[],
): Promise<ReceivedPicture> {
  const tempPath = join(incomingDir, randomBytes(16).toString('hex'));
  tempPaths.push(tempPath);
  await pipeline(stream, createWriteStream(tempPath, { flags: 'wx', mode: ownerOnlyFileMode }));
  return { tempPath, kind: imageKindOf(await readHead(tempPath)), tooLarge: stream.truncated === true };
}

async function drain(stream: Readable): Promise<void> {
  for await (const chunk of stream) void chunk;
}

export async function discardUpload(upload: RegistrationUpload): Promise<void> {
  await Promise.all(upload.tempPaths.map((path) => rm(path, { force: true })));
}

/** Reads the whole multipart body, streaming the two pictures to temporary files. */
export async function readRegistrationUpload(
  request: FastifyRequest,
  incomingDir: string,
): Promise<RegistrationUpload> {
  const upload: RegistrationUpload = {
    fields: new Map(),
    oversizedFields: new Set(),
    pictures: new Map(),
    tempPaths: [],
  };
  const parts = request.parts();
  try {
    for await (const part of parts) {
      if (part.type === 'field') {
        if (part.valueTruncated) upload.oversizedFields.add(part.fieldname);
        if (!upload.fields.has(part.fieldname)) upload.fields.set(part.fieldname, String(part.value));
      } else if (isPictureField(part.fieldname) && !upload.pictures.has(part.fieldname)) {
        upload.pictures.set(part.fieldname, await receivePicture(part.file, incomingDir, upload.tempPaths));
      } else {
        await drain(part.file);
      }
    }
    return upload;
  } catch (error) {
    await discardUpload(upload);
    throw error;
  }
}
