/**
 * Holds the clubs of the demo league and answers two questions about them: which club an id stands
 * for, and where its logo is found. Matches carry only club ids, so the match reports come here
 * for the French and Arabic names. The logo path is built from the id as well, which ties an id to
 * its picture as much as to its fixtures.
 */
export interface DemoClub {
  id: number;
  name: string;
  nameAr: string;
  initials: string;
  colours: readonly [string, string];
  /** A couple of clubs link to a logo that does not exist, so the app's fallback picture shows. */
  logoMissing?: boolean;
}

/**
 * Match reports compare this id with a match's homeId to decide which half of the score belongs to
 * OKV Tarvel.
 */
export const homeClubId = 1;

export const demoClubs: readonly DemoClub[] = [
  { id: 1, name: 'OKV Tarvel', nameAr: 'أوكيفي تارفل', initials: 'OKV', colours: ['#0b5d3b', '#f2c230'] },
  { id: 2, name: 'AS Bourjane', nameAr: 'الجمعية الرياضية بورجان', initials: 'ASB', colours: ['#1d4e89', '#ffffff'] },
  { id: 3, name: 'Étoile de Kerdane', nameAr: 'نجم كردان', initials: 'EK', colours: ['#b3001b', '#ffd400'] },
  {
    id: 4,
    name: 'Union Sportive Safsaf',
    nameAr: 'الاتحاد الرياضي صفصاف',
    initials: 'USS',
    colours: ['#00798c', '#edf2f4'],
  },
  { id: 5, name: 'Chabab Oued Nour', nameAr: 'شباب واد النور', initials: 'CON', colours: ['#3a0ca3', '#f72585'] },
  { id: 6, name: 'Raja Lamhamid', nameAr: 'رجاء لمحاميد', initials: 'RL', colours: ['#2b9348', '#ffffff'] },
  { id: 7, name: 'Olympique Zerhane', nameAr: 'أولمبيك زرهان', initials: 'OZ', colours: ['#14213d', '#fca311'] },
  { id: 8, name: 'CS Tafrent', nameAr: 'النادي الرياضي تافرنت', initials: 'CST', colours: ['#6a040f', '#e85d04'] },
  {
    id: 9,
    name: 'Hilal Bir Lahmar',
    nameAr: 'هلال بئر الأحمر',
    initials: 'HBL',
    colours: ['#d00000', '#ffffff'],
    logoMissing: true,
  },
  { id: 10, name: 'FC Aït Rmilat', nameAr: 'نادي آيت رميلات', initials: 'FAR', colours: ['#5f0f40', '#9a031e'] },
  { id: 11, name: 'Nahda Sidi Kaddour', nameAr: 'نهضة سيدي قدور', initials: 'NSK', colours: ['#386641', '#f2e8cf'] },
  {
    id: 12,
    name: 'Ittihad Marsa Ouest',
    nameAr: 'اتحاد المرسى الغربي',
    initials: 'IMO',
    colours: ['#023e8a', '#90e0ef'],
    logoMissing: true,
  },
];

/**
 * Club 1 gives /media/logos/1.svg, while club 9, flagged logoMissing, gives
 * /media/logos/9-crest.png.
 */
export function clubLogoPath(club: DemoClub): string {
  return club.logoMissing ? `/media/logos/${club.id}-crest.png` : `/media/logos/${club.id}.svg`;
}

/**
 * Searches by id, not by array position, and throws on an unknown id such as 13, so callers never
 * have to handle undefined.
 */
export function demoClub(id: number): DemoClub {
  const club = demoClubs.find((candidate) => candidate.id === id);
  if (!club) throw new Error(`No demo club ${id}`);
  return club;
}
