import type { Page, Response } from '@playwright/test';

export interface SecretWatch {
  /** The secrets met so far: the password given, and every token and user field the club API carried. */
  secrets(): Promise<string[]>;
  /** Every console line and request URL that holds one of them. */
  leaks(): Promise<string[]>;
}

const USER_FIELDS = ['name', 'prenom', 'phone', 'address', 'birthdate', 'situation_f', 'email'] as const;
// Shorter values would match by chance.
const MIN_SECRET_LENGTH = 4;

async function secretsOfAnswer(response: Response): Promise<string[]> {
  const path = new URL(response.url()).pathname;
  if (response.status() !== 200 || !['/api/v1/login', '/api/v1/user'].includes(path)) return [];
  const body: unknown = await response.json().catch(() => null);
  if (typeof body !== 'object' || body === null) return [];
  const record = body as Record<string, unknown>;
  return ['token', ...USER_FIELDS]
    .map((key) => record[key])
    .filter((value): value is string => typeof value === 'string');
}

/** Captures, from now on, every console line and request URL of the page, and the secrets that went through it. */
export function watchSecrets(page: Page, password: string): SecretWatch {
  const lines: string[] = [];
  const found = new Set<string>([password]);
  const answers: Promise<void>[] = [];
  page.on('console', (message) => lines.push(`${message.text()} at ${message.location().url}`));
  page.on('pageerror', (error) => lines.push(`${error.message}\n${error.stack ?? ''}`));
  page.on('request', (request) => {
    lines.push(request.url());
    const authorization = request.headers()['authorization'];
    if (authorization?.startsWith('Bearer ')) found.add(authorization.slice('Bearer '.length));
  });
  page.on('response', (response) => {
    answers.push(secretsOfAnswer(response).then((secrets) => secrets.forEach((secret) => found.add(secret))));
  });
  const secrets = async () => {
    await Promise.all(answers);
    return [...found].filter((secret) => secret.length >= MIN_SECRET_LENGTH);
  };
  return {
    secrets,
    async leaks() {
      const known = await secrets();
      return lines.filter((line) => known.some((secret) => line.includes(secret)));
    },
  };
}
