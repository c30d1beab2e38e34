import { mkdir, rm } from 'node:fs/promises';
import { join } from 'node:path';

export interface ClubFolders {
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
  return { media, profiles: join(media, 'profiles'), idCards: join(dataDir, 'id-cards'), incoming: join(dataDir, 'incoming') };
}

export async function prepareClubFolders(folders: ClubFolders): Promise<void> {
  await rm(folders.incoming, { recursive: true, force: true });
  await Promise.all([folders.profiles, folders.idCards, folders.incoming].map((dir) => mkdir(dir, { recursive: true })));
}
