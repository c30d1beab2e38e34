/*
 * Holds the club's history in French as plain data: four content pages made of paragraphs, a quote
 * and a timeline, with no layout or logic of its own. The generating script takes it second, turns
 * it into HTML and prints it to public/assets/fondateur.pdf. The blocks of a page must fit its
 * fixed height, because printDocument measures them and throws when they overflow. By then
 * objectives.pdf has been written, while the documents after this one are not reached. The page
 * count the script reports is one more than the entries in pages, so 5 here.
 */
import type { ClubDocument } from './ClubDocument';

/**
 * The name becomes the PDF's file name, so changing it writes a new file and leaves the old one in
 * place. Several facts are told twice and have to change together: eleven people sign the statutes
 * in 1952, which the timeline gives as the founder and ten others, and the sixtieth anniversary
 * stands at 2012 because 1952 + 60 = 2012. Timeline entries are pairs of year and event, written
 * from oldest to newest. The quote carries its French quotation marks inside its text. Strings
 * with a straight apostrophe are in double quotes; the single-quoted 1966 entry uses a typographic
 * one instead.
 */
export const fondateurDocument: ClubDocument = {
  name: 'fondateur',
  language: 'fr',
  clubName: 'OKV Tarvel',
  title: 'Historique',
  subtitle: "Salah Bensaïd, fondateur de l'OKV Tarvel",
  motto: 'Tarvel · depuis 1952',
  pages: [
    {
      heading: 'Les origines',
      blocks: [
        {
          kind: 'paragraph',
          text: 'Au début des années cinquante, Tarvel est une petite ville de marché qui vit de ses oliveraies, de sa gare et de ses ateliers. Les jeunes y jouent au football sur un terrain vague, derrière la gare, entre deux pierres qui servent de buts.',
        },
        {
          kind: 'paragraph',
          text: "C'est là qu'un jeune instituteur, Salah Bensaïd, remarque leur talent et leur énergie. Il leur propose de s'organiser, de s'entraîner à heures fixes et de se mesurer aux équipes des villes voisines.",
        },
        {
          kind: 'paragraph',
          text: "Le 14 septembre 1952, dans l'arrière-salle d'un café de la place du marché, onze habitants signent les statuts de l'association. Le club prend pour couleurs le rouge et le blanc, celles des maillots offerts par le tailleur du quartier.",
        },
      ],
    },
    {
      heading: 'Le fondateur',
      blocks: [
        {
          kind: 'paragraph',
          text: "Salah Bensaïd naît à Tarvel en 1921, dans une famille d'agriculteurs. Premier de sa famille à obtenir son brevet, il devient instituteur à l'école du quartier de la gare, où il enseignera pendant trente-cinq ans.",
        },
        {
          kind: 'paragraph',
          text: "Pour lui, le football est une école de la vie : on y apprend la ponctualité, la solidarité et le respect de la règle. Il exige de ses joueurs qu'ils soient aussi assidus en classe que sur le terrain.",
        },
        {
          kind: 'paragraph',
          text: "Président du club de 1952 à 1971, il en reste ensuite le conseiller et la mémoire. Il assiste à presque tous les matches à domicile jusqu'à sa disparition, en 1998.",
        },
        {
          kind: 'quote',
          text: "« Un club, ce n'est pas une équipe qui gagne ; c'est une ville qui se retrouve le dimanche. »",
        },
      ],
    },
    {
      heading: 'Les grandes étapes',
      blocks: [
        {
          kind: 'timeline',
          entries: [
            ['1952', 'Fondation du club par Salah Bensaïd et dix habitants de Tarvel.'],
            ['1958', 'Premier titre : champion du district.'],
            ['1966', 'Inauguration du stade communal, bâti avec l’aide des habitants.'],
            ['1974', 'Accession à la division régionale.'],
            ['1985', 'Finale de la coupe régionale, perdue aux tirs au but.'],
            ['1992', "Création de l'école de football."],
            ['1999', 'Le stade prend le nom de Stade Salah-Bensaïd.'],
            ['2012', 'Soixantième anniversaire et titre de champion régional.'],
            ['2021', 'Ouverture de la section féminine des moins de 15 ans.'],
          ],
        },
      ],
    },
    {
      heading: "L'héritage",
      blocks: [
        {
          kind: 'paragraph',
          text: "Plus de soixante-dix ans après sa fondation, l'OKV Tarvel compte plus de 400 licenciés, une centaine de bénévoles et des milliers de supporters. Le club reste une association à but non lucratif, dirigée par un comité élu par ses membres.",
        },
        {
          kind: 'paragraph',
          text: "L'esprit du fondateur se retrouve dans les règles que le club s'est données : priorité aux jeunes de la ville, accès au stade à un prix modeste, et une place pour chacun, quel que soit son niveau.",
        },
        {
          kind: 'paragraph',
          text: 'Chaque année, au mois de septembre, le tournoi Salah-Bensaïd réunit les équipes de jeunes de toute la région, en souvenir du jour où tout a commencé.',
        },
      ],
    },
  ],
};
