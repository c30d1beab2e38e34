/*
 * Holds the club's plan for 2025 to 2030 as plain data: four content pages whose blocks are
 * paragraphs, subheadings, lists and a closing signature. The generating script prints it first,
 * to public/assets/objectives.pdf, so text that overflows here stops the run before any PDF is
 * written. Blocks are a flat sequence: a subheading does not contain the list or paragraph it
 * introduces, it only stands before it, so the two have to be moved together. A page that grows
 * too long needs shorter text or another entry in pages, since its height is fixed.
 */
import type { ClubDocument } from './ClubDocument';

/**
 * The document is in French but also carries an Arabic title in otherTitle, a field the founder's
 * history does without. The period is stated in several places that must agree: the subtitle, the
 * five coming seasons of the first paragraph (2025-2026 to 2029-2030) and the subheading that says
 * by 2030. The list under that subheading completes its sentence, so its items start in lower case
 * and end with a semicolon, the last with a full stop; an item added at the end needs both marks
 * adjusted. The other lists are made of items that each end with a full stop.
 */
export const objectivesDocument: ClubDocument = {
  name: 'objectives',
  language: 'fr',
  clubName: 'OKV Tarvel',
  title: 'Objectifs du club',
  otherTitle: 'أهداف النادي',
  subtitle: 'Projet sportif 2025 – 2030',
  motto: 'Tarvel · depuis 1952',
  pages: [
    {
      heading: 'Notre projet',
      blocks: [
        {
          kind: 'paragraph',
          text: "Fondé à Tarvel en 1952, l'OKV Tarvel est un club de quartier devenu le club de toute une ville. Notre projet pour les cinq saisons à venir tient en une phrase : faire progresser l'équipe première sans jamais perdre de vue la formation des jeunes et le lien avec les habitants.",
        },
        { kind: 'subheading', text: 'Nos valeurs' },
        {
          kind: 'list',
          items: [
            'Le respect : des adversaires, des arbitres, des bénévoles et du public.',
            "L'effort : à l'entraînement comme en match, quel que soit le niveau.",
            'La fidélité : à la ville, à ses couleurs rouge et blanc, à ceux qui nous ont précédés.',
            "La transparence : des comptes présentés chaque année à l'assemblée générale.",
          ],
        },
        {
          kind: 'paragraph',
          text: 'Ces objectifs ont été adoptés par le comité directeur en juin 2025, après consultation des entraîneurs, des parents de joueurs et des associations de supporters.',
        },
      ],
    },
    {
      heading: 'Former les joueurs de demain',
      blocks: [
        {
          kind: 'paragraph',
          text: "L'école de football accueille aujourd'hui 240 licenciés de 6 à 19 ans, répartis en dix équipes. Elle est le cœur du club : un tiers de l'effectif actuel de l'équipe première y a été formé.",
        },
        { kind: 'subheading', text: "D'ici 2030, nous voulons :" },
        {
          kind: 'list',
          items: [
            "porter l'effectif de l'école à 320 jeunes, dont au moins 60 filles ;",
            'confier chaque catégorie à un éducateur diplômé, assisté d’un adjoint ;',
            'ouvrir une section sport-études avec le lycée de Tarvel ;',
            'assurer un suivi scolaire et médical à chaque joueur de moins de 17 ans ;',
            'faire signer chaque saison un premier contrat à deux jeunes du club.',
          ],
        },
        {
          kind: 'paragraph',
          text: "Les inscriptions restent ouvertes à tous. Aucun enfant n'est refusé pour des raisons financières : le club prend en charge la licence des familles qui en font la demande.",
        },
      ],
    },
    {
      heading: "L'équipe première",
      blocks: [
        {
          kind: 'paragraph',
          text: "Après deux saisons en milieu de tableau, l'équipe première doit retrouver la régularité qui lui a manqué, en particulier à l'extérieur.",
        },
        { kind: 'subheading', text: 'Objectifs sportifs' },
        {
          kind: 'list',
          items: [
            'Saison 2025-2026 : terminer dans la première moitié du classement.',
            "Saison 2026-2027 : jouer la montée jusqu'à la dernière journée.",
            "À l'horizon 2028 : accéder à la division supérieure et s'y maintenir.",
            'Chaque saison : atteindre au moins les huitièmes de finale de la coupe régionale.',
          ],
        },
        { kind: 'subheading', text: 'Moyens' },
        {
          kind: 'paragraph',
          text: 'Un staff technique stabilisé, un préparateur physique à plein temps, un budget maîtrisé et des recrutements ciblés, en priorité parmi les joueurs de la région.',
        },
      ],
    },
    {
      heading: 'Le club dans la ville',
      blocks: [
        {
          kind: 'list',
          items: [
            "Rénover les tribunes et l'éclairage du stade, avec le soutien de la commune.",
            'Créer une équipe féminine senior dès la saison 2026-2027.',
            'Proposer aux supporters abonnés une carte nominative, des tarifs réduits et un accès prioritaire aux grands matches.',
            'Organiser chaque été un tournoi des quartiers ouvert aux enfants non licenciés.',
            'Publier chaque année un bilan sportif et financier, consultable au siège du club.',
          ],
        },
        {
          kind: 'paragraph',
          text: "Ces engagements seront évalués à la fin de chaque saison. Les supporters peuvent adresser leurs remarques au secrétariat du club ou les lui transmettre par l'application.",
        },
        { kind: 'signature', text: "Le comité directeur de l'OKV Tarvel" },
      ],
    },
  ],
};
