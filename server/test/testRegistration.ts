import { solidPng } from './testPictures';
import { readAnswer, type ReadAnswer } from './testRequests';

export interface RegistrationParts {
  fields: Record<string, string>;
  files: Record<string, { bytes: Buffer; name: string } | undefined>;
}

export function validRegistration(phone: string, ticket: string): RegistrationParts {
  return {
    fields: {
      name: 'Alami',
      prenom: 'Sara',
      password: 'motdepasse1',
      password_confirmation: 'motdepasse1',
      phone,
      address: '4 avenue Hassan, Tarvel',
      birthdate: '1999-04-21',
      situation_f: 'Marrié',
      qrcode: ticket,
    },
    files: {
      image_id: { bytes: solidPng(24, 16, [20, 90, 200]), name: 'IMG_2041.png' },
      image_profile: { bytes: solidPng(16, 16, [200, 160, 40]), name: 'IMG_2040.png' },
    },
  };
}

/** The multipart body the app sends: nine text fields, then the two pictures typed image/*. */
export function registrationBody(parts: RegistrationParts): FormData {
  const body = new FormData();
  for (const [name, value] of Object.entries(parts.fields)) body.append(name, value);
  for (const [name, file] of Object.entries(parts.files)) {
    if (file) body.append(name, new Blob([new Uint8Array(file.bytes)], { type: 'image/*' }), file.name);
  }
  return body;
}

/** Sends a sign-up; `headers` may name the address it comes from, for a server behind a proxy. */
export async function register(
  baseUrl: string,
  parts: RegistrationParts,
  headers: Record<string, string> = {},
): Promise<ReadAnswer> {
  return readAnswer(
    await fetch(`${baseUrl}/api/v1/register`, { method: 'POST', headers, body: registrationBody(parts) }),
  );
}
