import type { SharedContent, SharedFile, ShareOutcome, Sharing } from './SharedContent';

/** The text a clipboard gets: the text, then the link on a line of its own. */
function copiedText({ text, url }: SharedContent): string {
  return [text, url].filter((part) => part !== undefined && part !== '').join('\n');
}

async function shareContent(content: SharedContent): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share(content);
      return 'shared';
    } catch (error) {
      // The person closed the sheet.
      if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled';
      throw error;
    }
  }
  await navigator.clipboard.writeText(copiedText(content));
  return 'copied';
}

/** A download of the file, under its name. */
function shareFile(file: SharedFile): Promise<ShareOutcome> {
  const address = URL.createObjectURL(new Blob([file.content], { type: file.mimeType }));
  const link = document.createElement('a');
  link.href = address;
  link.download = file.name;
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  // The download has taken its copy once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(address), 0);
  return Promise.resolve('saved');
}

export const webSharing: Sharing = { shareContent, shareFile };
