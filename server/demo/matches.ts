/**
 * Lists the club's season in playing order, as the source for the match reports. Position carries
 * meaning: after the two friendlies, matchday n sits at index n + 1, so inserting or reordering
 * entries changes which match a matchday number refers to. The league part is a double round, in
 * which matchday n + 11 repeats the opponent of matchday n with the venue swapped: club 2 visits
 * on matchday 1 and hosts on matchday 12. The club plays at home on odd matchdays and away on even
 * ones.
 */
export interface DemoMatch {
  /**
   * A club id from demoClubs. One of the two ids is always club 1, which the match reports rely on
   * to find the opponent.
   */
  homeId: number;
  awayId: number;
  /** Local kick-off time as the club's site writes it. */
  date: string;
  /**
   * Home goals first, so [1, 2] with awayId 1 is a win for the club. It is left out for matches
   * still to play. The club's half must agree with the number of scorers listed: reports take the
   * goal count from here but the names from scorers, and a 2 with no scorers would leave the
   * sentence without names.
   */
  score?: readonly [number, number];
  /** Scorers of OKV Tarvel, with the minute, for the match reports. */
  scorers?: readonly (readonly [string, number])[];
}

/** Two friendlies, the first 18 league matchdays, then four fixtures still to play. */
export const demoMatches: readonly DemoMatch[] = [
  { homeId: 1, awayId: 7, date: '2025-07-26 18:00:00', score: [1, 1], scorers: [['Adil Benjelloun', 52]] },
  {
    homeId: 5,
    awayId: 1,
    date: '2025-08-09 18:30:00',
    score: [3, 2],
    scorers: [
      ['Omar Fettah', 20],
      ['Nabil El Hajjami', 77],
    ],
  },
  {
    homeId: 1,
    awayId: 2,
    date: '2025-08-23 17:00:00',
    score: [2, 0],
    scorers: [
      ['Adil Benjelloun', 34],
      ['Zakaria Moutawakil', 81],
    ],
  },
  { homeId: 9, awayId: 1, date: '2025-08-30 17:00:00', score: [1, 1], scorers: [['Nabil El Hajjami', 63]] },
  {
    homeId: 1,
    awayId: 4,
    date: '2025-09-13 16:00:00',
    score: [3, 1],
    scorers: [
      ['Yassine Chraibi', 12],
      ['Adil Benjelloun', 45],
      ['Omar Fettah', 88],
    ],
  },
  { homeId: 3, awayId: 1, date: '2025-09-20 16:00:00', score: [1, 0] },
  {
    homeId: 1,
    awayId: 10,
    date: '2025-09-27 16:00:00',
    score: [4, 0],
    scorers: [
      ['Adil Benjelloun', 9],
      ['Adil Benjelloun', 27],
      ['Hamza Lahlou', 55],
      ['Ayoub Sekkat', 86],
    ],
  },
  {
    homeId: 6,
    awayId: 1,
    date: '2025-10-04 15:30:00',
    score: [2, 2],
    scorers: [
      ['Zakaria Moutawakil', 18],
      ['Nabil El Hajjami', 90],
    ],
  },
  {
    homeId: 1,
    awayId: 5,
    date: '2025-10-18 15:30:00',
    score: [2, 1],
    scorers: [
      ['Omar Fettah', 40],
      ['Yassine Chraibi', 74],
    ],
  },
  { homeId: 11, awayId: 1, date: '2025-10-25 15:00:00', score: [0, 1], scorers: [['Adil Benjelloun', 66]] },
  { homeId: 1, awayId: 7, date: '2025-11-01 15:00:00', score: [1, 1], scorers: [['Karim Aït Ouarab', 38]] },
  {
    homeId: 8,
    awayId: 1,
    date: '2025-11-08 15:00:00',
    score: [0, 2],
    scorers: [
      ['Zakaria Moutawakil', 29],
      ['Adil Benjelloun', 71],
    ],
  },
  {
    homeId: 1,
    awayId: 12,
    date: '2025-11-22 15:00:00',
    score: [3, 0],
    scorers: [
      ['Nabil El Hajjami', 22],
      ['Omar Fettah', 49],
      ['Walid Hanine', 83],
    ],
  },
  { homeId: 2, awayId: 1, date: '2025-11-29 15:00:00', score: [2, 1], scorers: [['Adil Benjelloun', 58]] },
  {
    homeId: 1,
    awayId: 9,
    date: '2025-12-06 15:00:00',
    score: [2, 0],
    scorers: [
      ['Yassine Chraibi', 31],
      ['Adil Benjelloun', 77],
    ],
  },
  { homeId: 4, awayId: 1, date: '2025-12-20 15:00:00', score: [0, 0] },
  {
    homeId: 1,
    awayId: 3,
    date: '2026-01-10 15:00:00',
    score: [2, 1],
    scorers: [
      ['Nabil El Hajjami', 44],
      ['Hamza Lahlou', 89],
    ],
  },
  {
    homeId: 10,
    awayId: 1,
    date: '2026-01-24 15:00:00',
    score: [1, 3],
    scorers: [
      ['Omar Fettah', 15],
      ['Adil Benjelloun', 60],
      ['Zakaria Moutawakil', 84],
    ],
  },
  { homeId: 1, awayId: 6, date: '2026-02-07 16:00:00', score: [1, 1], scorers: [['Adil Benjelloun', 70]] },
  {
    homeId: 5,
    awayId: 1,
    date: '2026-02-21 22:00:00',
    score: [1, 2],
    scorers: [
      ['Yassine Chraibi', 36],
      ['Omar Fettah', 79],
    ],
  },
  { homeId: 1, awayId: 11, date: '2026-03-14 22:00:00' },
  { homeId: 7, awayId: 1, date: '2026-03-28 16:00:00' },
  { homeId: 1, awayId: 8, date: '2026-04-11 16:00:00' },
  { homeId: 12, awayId: 1, date: '2026-04-25 16:00:00' },
];
