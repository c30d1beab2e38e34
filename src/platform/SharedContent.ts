/** What the share sheet is given: a text, a link, or both, with a title where the sheet shows one. */
export interface SharedContent {
  readonly title?: string;
  readonly text?: string;
  readonly url?: string;
}

/** A file handed on whole, such as a calendar file for the calendar app. */
export interface SharedFile {
  readonly name: string;
  readonly mimeType: string;
  readonly content: string;
}

/**
 * How a share ended: handed to the system's sheet, copied where there is none, saved as a
 * download, or cancelled by the person, which is no failure. A failure rejects instead.
 */
export type ShareOutcome = 'shared' | 'copied' | 'saved' | 'cancelled';

export interface Sharing {
  shareContent(content: SharedContent): Promise<ShareOutcome>;
  shareFile(file: SharedFile): Promise<ShareOutcome>;
}
