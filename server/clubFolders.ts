import { rm } from 'node:fs/promises';
import { join } from 'node:path';
import { closeFilesToOthers, ownerOnlyFolder } from './ownerOnly';

export interface ClubFolders {
  /** Holds everything below and the database. */
  data: string;
  /** Served at `/media/`: demo pictures and supporters' profile photos. */
  media: string;
  profiles: string;
  /** Identity card pictures: kept, never served. */
  idCards: string;
  /** Uploads being received; whatever is left here after a crash is thrown away at start. */
  incoming: string;
}

export function clubFolders(dataDir: string): ClubFolders {
  const media = join(dataDir, 'media');
  return {
    data: dataDir,
    media,
    profiles: join(media, 'profiles'),
    idCards: join(dataDir, 'id-cards'),
    incoming: join(dataDir, 'incoming'),
  };
}

/** Creates the folders owner-only, or closes them to others when a former start left them open. */
export async function prepareClubFolders(folders: ClubFolders): Promise<void> {
  await rm(folders.incoming, { recursive: true, force: true });
  for (const dir of [folders.data, folders.media, folders.profiles, folders.idCards, folders.incoming])
    await ownerOnlyFolder(dir);
  // Uploads are written owner-only; pictures stored by an older version are closed here.
  await Promise.all([folders.profiles, folders.idCards].map(closeFilesToOthers));
}
