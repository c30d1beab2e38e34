/*
 * Writes a French and an Arabic report for one match of OKV Tarvel out of fixed sentence
 * templates. The match is first reduced to facts seen from the club's side, and every later step
 * reads those facts instead of the raw match. Headline, opening and goals paragraph are chosen by
 * result, venue and goal count, while the closing line rotates with the variant number. Each text
 * step returns a French and Arabic pair, so both languages always come from the same branch.
 */
import { demoClub, homeClubId } from './clubs';
import type { DemoArticle } from './featureArticles';
import type { DemoMatch } from './matches';

/**
 * Keys must match the scorer names in demoMatches letter for letter, accents included. A name
 * without an entry appears in Latin letters inside the Arabic sentence.
 */
const arabicNames: Readonly<Record<string, string>> = {
  'Adil Benjelloun': 'عادل بنجلون',
  'Zakaria Moutawakil': 'زكرياء المتوكل',
  'Nabil El Hajjami': 'نبيل الحجامي',
  'Yassine Chraibi': 'ياسين الشرايبي',
  'Omar Fettah': 'عمر فتاح',
  'Hamza Lahlou': 'حمزة لحلو',
  'Ayoub Sekkat': 'أيوب السقاط',
  'Karim Aït Ouarab': 'كريم آيت واعراب',
  'Walid Hanine': 'وليد حنين',
};

/**
 * Index 0 is matchday 1. The forms are feminine to agree with the Arabic word for matchday that
 * precedes them.
 */
const arabicOrdinals = [
  'الأولى',
  'الثانية',
  'الثالثة',
  'الرابعة',
  'الخامسة',
  'السادسة',
  'السابعة',
  'الثامنة',
  'التاسعة',
  'العاشرة',
  'الحادية عشرة',
  'الثانية عشرة',
  'الثالثة عشرة',
  'الرابعة عشرة',
  'الخامسة عشرة',
  'السادسة عشرة',
  'السابعة عشرة',
  'الثامنة عشرة',
];

type Outcome = 'win' | 'draw' | 'loss';

/**
 * Each entry is a French and Arabic pair saying the same thing. Lists may differ in length,
 * because matchReport wraps the variant around the length of the list it picks.
 */
const closings: Readonly<Record<Outcome, readonly (readonly [string, string])[]>> = {
  win: [
    [
      '« Le groupe a montré beaucoup de caractère. Il faut garder cette exigence pour la suite », a déclaré Driss Alaoui en conférence de presse.',
      '«أظهرت المجموعة شخصية قوية، وعلينا الحفاظ على هذا المستوى في المباريات المقبلة»، هكذا صرح إدريس العلوي في الندوة الصحفية.',
    ],
    [
      "L'entraîneur a salué l'état d'esprit de ses joueurs : « Nous avons été sérieux du début à la fin. Ces trois points récompensent le travail de la semaine. »",
      'وأشاد المدرب بروح لاعبيه قائلاً: «كنا جديين من البداية إلى النهاية، وهذه النقاط الثلاث مكافأة لعمل الأسبوع».',
    ],
    [
      "« Merci à nos supporters, ils nous ont portés jusqu'au bout », a confié le capitaine Hamza Lahlou au coup de sifflet final.",
      '«شكراً لجماهيرنا، لقد ساندتنا حتى النهاية»، هكذا قال العميد حمزة لحلو عقب صافرة النهاية.',
    ],
  ],
  draw: [
    [
      "« C'est un point qui compte, même si nous voulions davantage », a reconnu Driss Alaoui après la rencontre.",
      '«إنها نقطة مهمة، حتى وإن كنا نطمح إلى أكثر من ذلك»، يقول إدريس العلوي بعد المباراة.',
    ],
    [
      'Le staff retient la solidité du groupe et son envie, avant de préparer le prochain rendez-vous du championnat.',
      'ويحتفظ الطاقم التقني بصلابة المجموعة ورغبتها، قبل التحضير للموعد المقبل من البطولة.',
    ],
  ],
  loss: [
    [
      '« Nous devons tirer les leçons de ce match et réagir dès la semaine prochaine », a insisté Driss Alaoui.',
      '«علينا استخلاص الدروس من هذه المباراة والرد منذ الأسبوع المقبل»، يؤكد إدريس العلوي.',
    ],
    [
      'Les joueurs sont allés saluer les supporters venus en nombre, qui les ont applaudis malgré la défaite.',
      'وتوجه اللاعبون لتحية الجماهير التي تنقلت بأعداد كبيرة وصفقت لهم رغم الهزيمة.',
    ],
  ],
};

interface ReportFacts {
  opponent: string;
  opponentAr: string;
  /**
   * Home side first, whoever won, so an away win on matchday 18 reads "1-2".
   */
  score: string;
  matchday: number;
  atHome: boolean;
  /**
   * Goals scored by OKV Tarvel, not own goals in the football sense.
   */
  ownGoals: number;
  conceded: number;
  outcome: Outcome;
  scorers: readonly (readonly [string, number])[];
}

/**
 * Turns a home and away score into the club's own view. Matchday 18 has homeId 5, awayId 1 and
 * score [1, 2]: atHome is false, so ownGoals is 2, conceded is 1, the outcome is a win and the
 * opponent is club 5. Any match whose homeId is not club 1 is taken as an away game of the club,
 * so only its own matches may be passed in.
 */
function factsOf(match: DemoMatch, matchday: number): ReportFacts {
  // A match without a score would be reported as a 0-0 draw; reports() throws on such a match
  // before it gets here.
  const [home, away] = match.score ?? [0, 0];
  const atHome = match.homeId === homeClubId;
  const ownGoals = atHome ? home : away;
  const conceded = atHome ? away : home;
  const opponent = demoClub(atHome ? match.awayId : match.homeId);
  const outcome: Outcome = ownGoals > conceded ? 'win' : ownGoals === conceded ? 'draw' : 'loss';
  return {
    opponent: opponent.name,
    opponentAr: opponent.nameAr,
    score: `${home}-${away}`,
    matchday,
    atHome,
    ownGoals,
    conceded,
    outcome,
    scorers: match.scorers ?? [],
  };
}

/**
 * Gives each scorer one entry, placed by his first goal, because a Map keeps insertion order. On
 * matchday 5 the goals at 9, 27, 55 and 86, the first two by the same player, become three entries
 * with minutes [9, 27], [55] and [86].
 */
function groupedScorers(scorers: ReportFacts['scorers']): [string, number[]][] {
  const minutesByName = new Map<string, number[]>();
  for (const [name, minute] of scorers) minutesByName.set(name, [...(minutesByName.get(name) ?? []), minute]);
  return [...minutesByName];
}

/**
 * Nothing gives an empty string, one item stands alone, and three become "a, b et c".
 */
function joinFrench(items: readonly string[]): string {
  return items.length < 2 ? items.join('') : `${items.slice(0, -1).join(', ')} et ${items.at(-1)}`;
}

/**
 * The Arabic "and" is a prefix, so no space separates it from the last item.
 */
function joinArabic(items: readonly string[]): string {
  return items.length < 2 ? items.join('') : `${items.slice(0, -1).join('، ')} و${items.at(-1)}`;
}

function frenchScorers(facts: ReportFacts): string {
  return joinFrench(
    groupedScorers(facts.scorers).map(([name, minutes]) => `${name} (${minutes.map((m) => `${m}e`).join(', ')})`),
  );
}

function arabicScorers(facts: ReportFacts): string {
  return joinArabic(
    groupedScorers(facts.scorers).map(([name, minutes]) => {
      const arabicName = arabicNames[name] ?? name;
      // The second wording uses the Arabic dual, "in the two minutes", so it suits a player with
      // exactly two goals, as on matchday 5 with 9 and 27.
      return minutes.length === 1
        ? `${arabicName} في الدقيقة ${minutes[0]}`
        : `${arabicName} في الدقيقتين ${minutes.join(' و')}`;
    }),
  );
}

/**
 * The first is "1re" because "journée" is feminine; matchday 4 gives "4e".
 */
function frenchOrdinal(n: number): string {
  return n === 1 ? '1re' : `${n}e`;
}

function titles(facts: ReportFacts): [string, string] {
  if (facts.outcome === 'win')
    return [
      `OKV Tarvel s'impose face à ${facts.opponent} (${facts.score})`,
      `أوكيفي تارفل يفوز على ${facts.opponentAr} (${facts.score})`,
    ];
  if (facts.outcome === 'draw')
    return [
      `Match nul entre OKV Tarvel et ${facts.opponent} (${facts.score})`,
      `تعادل أوكيفي تارفل و${facts.opponentAr} (${facts.score})`,
    ];
  // Reached only for a defeat. "Chez" places the match at the opponent's ground, which holds for
  // the reported defeats, matchdays 4 and 12, both played away.
  return [
    `Défaite d'OKV Tarvel chez ${facts.opponent} (${facts.score})`,
    `هزيمة أوكيفي تارفل أمام ${facts.opponentAr} (${facts.score})`,
  ];
}

function openings(facts: ReportFacts): [string, string] {
  const day = frenchOrdinal(facts.matchday);
  // Matchday 18 uses the last word in the list; from 19 on, the plain number is used.
  const dayAr = arabicOrdinals[facts.matchday - 1] ?? String(facts.matchday);
  // Has to come before the general win test below, which would otherwise give home wins the text
  // about a trip away.
  if (facts.outcome === 'win' && facts.atHome) {
    return [
      `Devant un public des grands jours au stade municipal, OKV Tarvel a battu ${facts.opponent} sur le score de ${facts.score} lors de la ${day} journée du championnat. Les hommes de Driss Alaoui ont pris le jeu à leur compte dès le coup d'envoi.`,
      `أمام جمهور غفير في الملعب البلدي بتارفل، حقق أوكيفي تارفل فوزاً مستحقاً على ${facts.opponentAr} بنتيجة ${facts.score} برسم الجولة ${dayAr} من البطولة، وفرض لاعبو المدرب إدريس العلوي إيقاعهم منذ صافرة البداية.`,
    ];
  }
  if (facts.outcome === 'win') {
    return [
      `OKV Tarvel est revenu avec une précieuse victoire (${facts.score}) de son déplacement chez ${facts.opponent}, lors de la ${day} journée, au terme d'un match intense physiquement et tactiquement.`,
      `عاد أوكيفي تارفل بفوز ثمين (${facts.score}) من تنقله إلى ملعب ${facts.opponentAr} برسم الجولة ${dayAr}، في مباراة قوية بدنياً وتكتيكياً.`,
    ];
  }
  if (facts.outcome === 'draw') {
    return [
      `OKV Tarvel et ${facts.opponent} se sont quittés sur un match nul (${facts.score}) lors de la ${day} journée, ${facts.atHome ? 'au stade municipal' : "à l'extérieur"}, dans une rencontre très disputée.`,
      `انتهت مواجهة أوكيفي تارفل و${facts.opponentAr} بالتعادل (${facts.score}) برسم الجولة ${dayAr} من البطولة، في مباراة متكافئة ${facts.atHome ? 'بالملعب البلدي' : 'خارج الديار'}.`,
    ];
  }
  return [
    `OKV Tarvel s'est incliné ${facts.score} sur la pelouse de ${facts.opponent} lors de la ${day} journée, au terme d'une rencontre disputée jusqu'au bout.`,
    `انهزم أوكيفي تارفل أمام ${facts.opponentAr} بنتيجة ${facts.score} برسم الجولة ${dayAr}، في مباراة ظلت مفتوحة حتى النهاية.`,
  ];
}

function goalsParagraphs(facts: ReportFacts): [string, string] {
  // Returning here keeps the sentences below from being built with no scorer names. Goals conceded
  // play no part, so the 0-0 of matchday 14 and the 0-1 defeat of matchday 4 share this text.
  if (facts.ownGoals === 0) {
    return [
      "Malgré plusieurs occasions franches, dont une frappe de Nabil El Hajjami sur la barre transversale, les Tarvelois n'ont pas trouvé la faille.",
      'ورغم الفرص الواضحة، أبرزها تسديدة نبيل الحجامي التي ارتطمت بالعارضة، لم ينجح لاعبو تارفل في هز الشباك.',
    ];
  }
  const french =
    facts.ownGoals === 1
      ? `Le but tarvelois est l'œuvre de ${frenchScorers(facts)}.`
      : `Les buts tarvelois ont été inscrits par ${frenchScorers(facts)}.`;
  // Arabic has separate forms for one goal, two goals and more than two.
  const arabicSubject = facts.ownGoals === 1 ? 'هدف' : facts.ownGoals === 2 ? 'هدفي' : 'أهداف';
  const arabic = `وسجل ${arabicSubject} الفريق ${arabicScorers(facts)}.`;
  // The club has scored at least once by this point, so a clean sheet here means a win.
  if (facts.conceded === 0) {
    return [
      `${french} Anas Belkadi a préservé sa cage inviolée grâce à plusieurs parades décisives.`,
      `${arabic} وحافظ الحارس أنس بلقاضي على نظافة شباكه بفضل تدخلات حاسمة.`,
    ];
  }
  return [
    `${french} L'adversaire a poussé jusqu'au bout, mais la défense menée par Hamza Lahlou a tenu.`,
    `${arabic} وضغط المنافس حتى النهاية، غير أن الدفاع بقيادة حمزة لحلو صمد.`,
  ];
}

export function matchReport(match: DemoMatch, matchday: number, variant: number): DemoArticle {
  const facts = factsOf(match, matchday);
  const [title, titleAr] = titles(facts);
  const [opening, openingAr] = openings(facts);
  const [goals, goalsAr] = goalsParagraphs(facts);
  const choices = closings[facts.outcome];
  // Matchday 4 is a defeat with variant 2, and 2 % 2 = 0 picks the first of two closings; matchday
  // 13 is a win with variant 8, and 8 % 3 = 2 picks the third. The variant is the position in
  // reportedMatchdays, so inserting a matchday there changes the closings of later reports. The
  // empty pair only serves an outcome with no closings.
  const [closing, closingAr] = choices[variant % choices.length] ?? ['', ''];
  return {
    title,
    titleAr,
    tag: 'Compte rendu',
    paragraphs: [opening, goals, closing],
    paragraphsAr: [openingAr, goalsAr, closingAr],
    publishedAt: match.date,
  };
}
