export interface DemoTeamMember {
  nom: string;
  age: number;
  type: string;
  position: string;
  number?: number;
  description: string;
  /** A couple of members link to a photo that does not exist, so the app's fallback picture shows. */
  photoMissing?: boolean;
}

const player = 'Joueur';
const staff = 'Staff technique';

export const demoTeam: readonly DemoTeamMember[] = [
  {
    nom: 'Anas Belkadi',
    age: 29,
    type: player,
    position: 'Gardien de but',
    number: 1,
    description: 'Titulaire depuis trois saisons, réputé pour son jeu au pied et sa lecture des centres.',
  },
  {
    nom: 'Reda Ouazzani',
    age: 22,
    type: player,
    position: 'Gardien de but',
    number: 16,
    description: "Formé au club, il a signé son premier contrat professionnel l'été dernier.",
  },
  {
    nom: 'Hamza Lahlou',
    age: 27,
    type: player,
    position: 'Défenseur central',
    number: 4,
    description: "Capitaine de l'équipe, solide dans les duels aériens et premier relanceur.",
  },
  {
    nom: 'Ilyas Bennani',
    age: 24,
    type: player,
    position: 'Défenseur central',
    number: 5,
    description: 'Gaucher, arrivé de Chabab Oued Nour, il apporte de la vitesse à la charnière.',
  },
  {
    nom: 'Samir Ouahbi',
    age: 31,
    type: player,
    position: 'Défenseur central',
    number: 15,
    description: 'Le plus expérimenté du groupe, plus de 200 matches en championnat.',
  },
  {
    nom: 'Soufiane Tahiri',
    age: 26,
    type: player,
    position: 'Latéral droit',
    number: 2,
    description: 'Infatigable dans son couloir, meilleur passeur décisif de la défense.',
  },
  {
    nom: 'Karim Aït Ouarab',
    age: 23,
    type: player,
    position: 'Latéral gauche',
    number: 3,
    description: 'Ancien ailier reconverti, redoutable sur les coups de pied arrêtés.',
  },
  {
    nom: 'Mehdi Zerouali',
    age: 28,
    type: player,
    position: 'Milieu défensif',
    number: 6,
    description: 'Sentinelle devant la défense, il récupère plus de dix ballons par match.',
  },
  {
    nom: 'Yassine Chraibi',
    age: 25,
    type: player,
    position: 'Milieu relayeur',
    number: 8,
    description: 'Volume de jeu impressionnant, auteur de quatre buts cette saison.',
  },
  {
    nom: 'Walid Hanine',
    age: 20,
    type: player,
    position: 'Milieu relayeur',
    number: 18,
    description: "Sorti de l'académie, international U20, il gagne du temps de jeu.",
  },
  {
    nom: 'Nabil El Hajjami',
    age: 30,
    type: player,
    position: 'Milieu offensif',
    number: 10,
    description: 'Le meneur de jeu, tireur des penalties et des coups francs.',
  },
  {
    nom: 'Omar Fettah',
    age: 21,
    type: player,
    position: 'Ailier droit',
    number: 7,
    description: 'Dribbleur explosif, révélation de la phase aller.',
  },
  {
    nom: 'Zakaria Moutawakil',
    age: 24,
    type: player,
    position: 'Ailier gauche',
    number: 11,
    description: 'Rapide et adroit devant le but, il aime repiquer dans l’axe.',
  },
  {
    nom: 'Adil Benjelloun',
    age: 27,
    type: player,
    position: 'Avant-centre',
    number: 9,
    description: 'Meilleur buteur du club avec onze réalisations en championnat.',
  },
  {
    nom: 'Ayoub Sekkat',
    age: 19,
    type: player,
    position: 'Attaquant',
    number: 19,
    description: 'Jeune attaquant de pointe, auteur de son premier but face à FC Aït Rmilat.',
    photoMissing: true,
  },
  {
    nom: 'Driss Alaoui',
    age: 52,
    type: staff,
    position: 'Entraîneur principal',
    description: 'Arrivé en juin 2025, ancien international, il prône un jeu de possession.',
  },
  {
    nom: 'Mourad Kabbaj',
    age: 44,
    type: staff,
    position: 'Entraîneur adjoint',
    description: "Fidèle du club depuis dix ans, chargé de l'analyse vidéo.",
    photoMissing: true,
  },
  {
    nom: 'Jamal Essafi',
    age: 47,
    type: staff,
    position: 'Entraîneur des gardiens',
    description: 'Ancien gardien du club, il suit aussi les gardiens de l’académie.',
  },
  {
    nom: 'Salma Benhima',
    age: 35,
    type: staff,
    position: 'Préparatrice physique',
    description: 'Diplômée en sciences du sport, elle a mis en place le suivi GPS des séances.',
  },
];

export function teamPhotoPath(index: number, member: DemoTeamMember): string {
  const file = `${index + 1}.svg`;
  return member.photoMissing ? `/media/staff/missing-${file}` : `/media/staff/${file}`;
}
