/** The club's documents shipped with the app, by the key that the side menu opens them with. */
export type DrawerDocumentKey = 'objectives' | 'fondateur' | 'fondateurAr' | 'abonement';
