import type { DrawerDocumentKey } from './DrawerDocumentKey';

export interface DrawerDocument {
  readonly key: DrawerDocumentKey;
  /** The asset's path: "assets/", the key, ".pdf". */
  readonly assetPath: string;
  /** The language the document is written in orders its pages: an Arabic document turns right to left. */
  readonly direction: 'ltr' | 'rtl';
}

const documentDirections: ReadonlyMap<string, DrawerDocument['direction']> = new Map<
  DrawerDocumentKey,
  DrawerDocument['direction']
>([
  ['objectives', 'ltr'],
  ['fondateur', 'ltr'],
  ['fondateurAr', 'rtl'],
  ['abonement', 'ltr'],
]);

const isDrawerDocumentKey = (name: unknown): name is DrawerDocumentKey =>
  typeof name === 'string' && documentDirections.has(name);

/**
 * The document for a route argument, looked up among the club's documents: the argument comes from
 * navigation and is not trusted, so no other text ever becomes part of an asset path.
 */
export function drawerDocumentNamed(name: unknown): DrawerDocument | undefined {
  if (!isDrawerDocumentKey(name)) return undefined;
  return { key: name, assetPath: `assets/${name}.pdf`, direction: documentDirections.get(name) ?? 'ltr' };
}
