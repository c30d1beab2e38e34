/** The documents the app ships, the side menu entry that opens each, and their page counts. */
export const clubDocuments = [
  { key: 'objectives', label: 'Objectifs', language: 'fr', pageCount: 5 },
  { key: 'fondateur', label: 'Historique', language: 'fr', pageCount: 5 },
  { key: 'fondateurAr', label: 'تاريخ النادي', language: 'ar', pageCount: 5 },
  { key: 'abonement', label: 'Condition génerale', language: 'fr', pageCount: 6 },
] as const;
