import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import type { SharedContent, SharedFile, ShareOutcome, Sharing } from './SharedContent';

// Both platforms' plugins reject a dismissed sheet with "Share canceled".
function cancelledOrThrown(error: unknown): ShareOutcome {
  if (error instanceof Error && /cancel/i.test(error.message)) return 'cancelled';
  throw error;
}

async function shareContent(content: SharedContent): Promise<ShareOutcome> {
  try {
    await Share.share(content);
    return 'shared';
  } catch (error) {
    return cancelledOrThrown(error);
  }
}

/** Written to the app's cache, which the system may clear, and offered to the apps that open its type. */
async function shareFile(file: SharedFile): Promise<ShareOutcome> {
  const { uri } = await Filesystem.writeFile({
    path: file.name,
    data: file.content,
    directory: Directory.Cache,
    encoding: Encoding.UTF8,
  });
  try {
    await Share.share({ files: [uri] });
    return 'shared';
  } catch (error) {
    return cancelledOrThrown(error);
  }
}

export const nativeSharing: Sharing = { shareContent, shareFile };
