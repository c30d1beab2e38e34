import { chmodSync, closeSync, existsSync, openSync } from 'node:fs';
import { chmod, mkdir, readdir } from 'node:fs/promises';
import { join } from 'node:path';

// Supporters' identity cards and the accounts are in the data folder: other users of the machine read none of it.
export const ownerOnlyFolderMode = 0o700;
export const ownerOnlyFileMode = 0o600;

/** Makes the folder when missing and closes it to others either way, since mkdir leaves an existing one as it is. */
export async function ownerOnlyFolder(dir: string): Promise<void> {
  await mkdir(dir, { recursive: true, mode: ownerOnlyFolderMode });
  await chmod(dir, ownerOnlyFolderMode);
}

/** Closes the files that an older version may have left open to others. */
export async function closeFilesToOthers(dir: string): Promise<void> {
  const entries = await readdir(dir, { withFileTypes: true });
  await Promise.all(
    entries.filter((entry) => entry.isFile()).map((entry) => chmod(join(dir, entry.name), ownerOnlyFileMode)),
  );
}

/** Creates the file owner-only when missing; closes the present ones of the list to others. */
export function ownerOnlyFiles(created: string, others: readonly string[]): void {
  closeSync(openSync(created, 'a', ownerOnlyFileMode));
  for (const file of [created, ...others]) if (existsSync(file)) chmodSync(file, ownerOnlyFileMode);
}
