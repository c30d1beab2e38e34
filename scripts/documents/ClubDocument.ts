/** A block of a document page, in reading order. */
export type DocumentBlock =
  | { readonly kind: 'paragraph'; readonly text: string }
  | { readonly kind: 'subheading'; readonly text: string }
  | { readonly kind: 'list'; readonly items: readonly string[] }
  | { readonly kind: 'timeline'; readonly entries: readonly (readonly [year: string, event: string])[] }
  | { readonly kind: 'quote'; readonly text: string }
  | { readonly kind: 'signature'; readonly text: string };

export interface DocumentPage {
  readonly heading: string;
  readonly blocks: readonly DocumentBlock[];
}

/** One of the club's presentation documents: its title page, then one content page per entry. */
export interface ClubDocument {
  /** The file name under public/assets, without ".pdf". */
  readonly name: string;
  readonly language: 'fr' | 'ar';
  readonly clubName: string;
  readonly title: string;
  /** The title in the other language, under the main one, for documents shared by both languages. */
  readonly otherTitle?: string;
  readonly subtitle: string;
  readonly motto: string;
  readonly pages: readonly DocumentPage[];
}
