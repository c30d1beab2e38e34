/** The length of every YouTube video id. */
const VIDEO_ID_LENGTH = 11;

// The address forms a pasted link may take, tried in this order; whatever follows the id is ignored.
const videoLinkForms: readonly RegExp[] = [
  /^https:\/\/(?:www\.|m\.)?youtube\.com\/watch\?v=([_\-a-zA-Z0-9]{11}).*$/,
  /^https:\/\/(?:www\.|m\.)?youtube(?:-nocookie)?\.com\/embed\/([_\-a-zA-Z0-9]{11}).*$/,
  /^https:\/\/youtu\.be\/([_\-a-zA-Z0-9]{11}).*$/,
];

// A scheme makes an address absolute; a bare id has none.
const ABSOLUTE_ADDRESS = /^[a-z][a-z\d+.-]*:/i;

/** The 11-character id of the video a YouTube link names, or null when it names none. */
export function convertUrlToId(url: string): string | null {
  if (!url.includes('http') && url.length === VIDEO_ID_LENGTH) return url;
  const trimmed = url.trim();
  for (const form of videoLinkForms) {
    const id = form.exec(trimmed)?.[1];
    if (id !== undefined) return id;
  }
  return null;
}

/** The video a card shows: one named by an address; a bare id, though it names a video, is shown by no card. */
export function cardVideoId(url: string): string | null {
  return ABSOLUTE_ADDRESS.test(url) ? convertUrlToId(url) : null;
}

/** The video's watch address on YouTube, the link shared for it whatever form the club pasted. */
export function youtubeWatchAddress(videoId: string): string {
  return `https://www.youtube.com/watch?v=${videoId}`;
}
