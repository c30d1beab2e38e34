export const demoSupporter = {
  name: 'Benali',
  prenom: 'Yasmine',
  phone: '0612345678',
  birthdate: '1994-05-12',
  address: '12 rue des Orangers, quartier du Stade, Tarvel',
  situation_f: 'Célibataire',
  registeredAt: '2025-09-03 19:20:00',
} as const;

export const ticketCodes: readonly string[] = Array.from(
  { length: 50 },
  (_, i) => `OKV-2026-${String(i + 1).padStart(4, '0')}`,
);
