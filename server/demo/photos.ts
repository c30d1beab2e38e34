/**
 * Flattens dated albums into a single list of photos, each with its scene, its caption and the
 * time of its album. Grouping by album means a date is written once and shared by the shots taken
 * on that occasion. Captions refer to the same season as the matches and articles, so scorers,
 * scores and events named in them have to stay in step with that data.
 */
export interface DemoPhoto {
  /**
   * A single caption with no second-language field, unlike articles. Most are French; the albums
   * of 18 October and 21 February are in Arabic.
   */
  title: string;
  scene: PhotoScene;
  /**
   * Copied from the album unchanged, in the "YYYY-MM-DD HH:MM:SS" form and not yet as a Laravel
   * timestamp.
   */
  takenAt: string;
}

/**
 * A closed set, so a misspelt scene in an album fails type checking.
 */
export type PhotoScene = 'match' | 'celebration' | 'crowd' | 'training' | 'stadium' | 'youth';

interface Album {
  /**
   * Shared by the whole album, so its photos cannot be told apart by time. Match albums are dated
   * two hours after kick-off, for example 19:00 for the 17:00 match of 23 August. The one for the
   * 22:00 match of 21 February stops at 23:59, which keeps it on the day of the match.
   */
  date: string;
  /**
   * Scene first, caption second. Swapping them is a type error, because a caption is not one of
   * the scene names.
   */
  shots: readonly (readonly [PhotoScene, string])[];
}

/**
 * Albums run from oldest to newest, and demoPhotos does not sort, so a new album has to be
 * inserted at its date to keep that order. Captions repeat match facts: the 3-0 of 22 November is
 * matchday 11, and the goal in the 89th minute of 10 January is the last one listed for matchday
 * 15.
 */
const albums: readonly Album[] = [
  {
    date: '2025-07-10 10:00:00',
    shots: [
      ['training', 'Séance de reprise au terrain annexe'],
      ['training', 'Tests physiques avec Salma Benhima'],
      ['training', 'Travail des gardiens avec Jamal Essafi'],
      ['crowd', 'Les supporters venus assister à la reprise'],
    ],
  },
  {
    date: '2025-07-20 09:00:00',
    shots: [
      ['training', 'Stage à Ifrane : footing en forêt'],
      ['training', 'Stage à Ifrane : opposition sur grand terrain'],
      ['stadium', 'Le groupe au complet à Ifrane'],
      ['training', 'Atelier de finition devant le but'],
    ],
  },
  {
    date: '2025-08-23 19:00:00',
    shots: [
      ['match', 'OKV Tarvel – AS Bourjane : l’entrée des équipes'],
      ['celebration', 'Adil Benjelloun ouvre le score'],
      ['crowd', 'La tribune populaire en fête'],
      ['celebration', 'Le salut aux supporters après la victoire'],
    ],
  },
  {
    date: '2025-09-13 18:00:00',
    shots: [
      ['match', 'Yassine Chraibi frappe de loin face à Safsaf'],
      ['celebration', 'Omar Fettah célèbre le troisième but'],
      ['match', 'Duel aérien pour Hamza Lahlou'],
      ['crowd', 'Tifo vert et or avant le coup d’envoi'],
    ],
  },
  {
    date: '2025-09-27 18:00:00',
    shots: [
      ['celebration', 'Doublé pour Adil Benjelloun'],
      ['celebration', 'Premier but pour Ayoub Sekkat'],
      ['match', 'Karim Aït Ouarab déborde sur le côté gauche'],
      ['stadium', 'Le stade municipal au coucher du soleil'],
    ],
  },
  {
    date: '2025-10-11 21:00:00',
    shots: [
      ['stadium', 'Les nouveaux pylônes allumés pour la première fois'],
      ['stadium', 'Vue aérienne du stade illuminé'],
      ['crowd', 'Les invités de la soirée d’inauguration'],
      ['stadium', 'La pelouse sous le nouvel éclairage'],
    ],
  },
  {
    date: '2025-10-18 17:30:00',
    shots: [
      ['match', 'أوكيفي تارفل ضد شباب واد النور'],
      ['celebration', 'فرحة الهدف الثاني لياسين الشرايبي'],
      ['crowd', 'جماهير تارفل تساند فريقها'],
      ['match', 'عمر فتاح يراوغ مدافع واد النور'],
    ],
  },
  {
    date: '2025-11-16 17:00:00',
    shots: [
      ['youth', 'Les U17 qualifiés pour la finale'],
      ['youth', 'Youssef Amrani, héros de la séance de tirs au but'],
      ['youth', 'Les éducateurs de l’académie'],
      ['crowd', 'Les parents dans les tribunes'],
    ],
  },
  {
    date: '2025-11-22 17:00:00',
    shots: [
      ['match', 'Nabil El Hajjami sur coup franc'],
      ['celebration', 'Walid Hanine inscrit son premier but'],
      ['match', 'Mehdi Zerouali à la récupération'],
      ['celebration', 'Victoire 3-0 face à Marsa Ouest'],
    ],
  },
  {
    date: '2025-12-06 17:00:00',
    shots: [
      ['match', 'Soufiane Tahiri centre pour Benjelloun'],
      ['crowd', 'Les ultras allument les fumigènes verts'],
      ['celebration', 'Le banc de touche exulte'],
      ['match', 'Anas Belkadi s’interpose'],
    ],
  },
  {
    date: '2025-12-28 16:00:00',
    shots: [
      ['match', 'Premier match officiel de la section féminine'],
      ['celebration', 'Égalisation des Tarveloises'],
      ['crowd', 'Près de 600 spectateurs pour les féminines'],
      ['youth', 'Photo d’équipe avant le coup d’envoi'],
    ],
  },
  {
    date: '2026-01-10 17:00:00',
    shots: [
      ['match', 'Choc face au leader, Étoile de Kerdane'],
      ['celebration', 'Hamza Lahlou, buteur à la 89e minute'],
      ['crowd', 'Stade comble pour le choc au sommet'],
      ['celebration', 'La joie des joueurs au coup de sifflet final'],
    ],
  },
  {
    date: '2026-01-30 14:00:00',
    shots: [
      ['stadium', 'Nabil El Hajjami signe jusqu’en 2028'],
      ['stadium', 'Le président et le capitaine au siège du club'],
      ['training', 'Séance tactique sous la pluie'],
      ['training', 'Jeu de conservation à dix contre dix'],
    ],
  },
  {
    date: '2026-02-21 23:59:00',
    shots: [
      ['match', 'شباب واد النور ضد أوكيفي تارفل'],
      ['celebration', 'عمر فتاح يسجل هدف الفوز'],
      ['crowd', 'جماهير تارفل في واد النور'],
      ['celebration', 'تحية اللاعبين للجمهور بعد الفوز'],
    ],
  },
  {
    date: '2026-03-08 18:00:00',
    shots: [
      ['crowd', 'Distribution des couffins solidaires'],
      ['crowd', 'Les joueurs aux côtés des bénévoles'],
      ['stadium', 'Les dons rassemblés au secrétariat du club'],
      ['crowd', 'Ftour partagé avec les supporters'],
    ],
  },
  {
    date: '2026-03-11 11:00:00',
    shots: [
      ['training', 'Dernière séance avant Nahda Sidi Kaddour'],
      ['training', 'Retour à l’entraînement pour Samir Ouahbi'],
      ['youth', 'Les U13 invités à l’entraînement des pros'],
      ['stadium', 'Le vestiaire prêt pour le match'],
    ],
  },
];

export function demoPhotos(): DemoPhoto[] {
  // flatMap joins the albums' lists into one level, keeping album order and then shot order. The
  // 16 albums of four shots give 64 photos, and an album with no shots would simply add none. New
  // objects are built on each call, so a caller may change them without touching the albums.
  return albums.flatMap((album) => album.shots.map(([scene, title]) => ({ scene, title, takenAt: album.date })));
}
