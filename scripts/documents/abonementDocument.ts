/*
 * Holds the French text of the supporters' subscription terms as one constant, with no logic of
 * its own. Its five content pages carry ten numbered articles, each opened by a subheading block
 * and followed by its paragraphs, in the order a reader meets them. The HTML builder adds the
 * cover in front, so the document prints as six pages. Page breaks are fixed here by hand: a block
 * belongs to the page entry that holds it and doesn't flow on to the next one, so text moved or
 * added has to fit the fixed height of its page.
 */
import type { ClubDocument } from './ClubDocument';

/**
 * Article numbers are plain text, and so are the references between them: article 3 points to
 * article 7 for refunds, and article 7 points to article 6 for misconduct. Inserting or reordering
 * an article means updating those sentences too. In article 6 the paragraph ending in a colon
 * introduces the list block right after it, so the two must stay together and in that order. The
 * season in the subtitle and the adoption line in the signature are also typed by hand; neither is
 * derived from the other. Strings are escaped when rendered, so markup written here would show up
 * as literal characters.
 */
export const abonementDocument: ClubDocument = {
  name: 'abonement',
  language: 'fr',
  clubName: 'OKV Tarvel',
  title: 'Conditions générales',
  otherTitle: 'الشروط العامة',
  subtitle: 'Abonnement des supporters · Saison 2025-2026',
  motto: 'Tarvel · depuis 1952',
  pages: [
    {
      heading: 'Objet et souscription',
      blocks: [
        { kind: 'subheading', text: 'Article 1 · Objet' },
        {
          kind: 'paragraph',
          text: "Les présentes conditions régissent l'abonnement que l'OKV Tarvel, association sportive dont le siège est au Stade Salah-Bensaïd à Tarvel, propose aux supporters qui souhaitent suivre les matches à domicile de l'équipe première. Toute souscription vaut acceptation des présentes conditions.",
        },
        { kind: 'subheading', text: 'Article 2 · Souscription' },
        {
          kind: 'paragraph',
          text: "L'abonnement est réservé aux personnes qui ont acheté un ticket d'abonnement auprès du club. Le supporter scanne le code QR de son ticket dans l'application, puis remplit le formulaire d'inscription : nom, prénom, date de naissance, adresse, numéro de téléphone, une photo de son visage et une photo de sa carte d'identité.",
        },
        {
          kind: 'paragraph',
          text: "Un ticket ne sert qu'à une seule inscription. Le club vérifie les informations fournies et peut refuser une inscription incomplète ou inexacte.",
        },
      ],
    },
    {
      heading: 'Durée, tarifs et carte',
      blocks: [
        { kind: 'subheading', text: 'Article 3 · Durée et tarifs' },
        {
          kind: 'paragraph',
          text: "L'abonnement vaut pour une saison sportive, du 1er août au 30 juin suivant. Il donne accès à tous les matches de championnat que l'équipe première joue à domicile.",
        },
        {
          kind: 'paragraph',
          text: 'Les tarifs sont affichés au siège du club et aux guichets du stade. Un tarif réduit s’applique aux moins de 18 ans, aux étudiants et aux plus de 65 ans, sur présentation d’un justificatif. Le prix payé n’est pas remboursable, sauf dans le cas prévu à l’article 7.',
        },
        { kind: 'subheading', text: "Article 4 · Carte d'abonné" },
        {
          kind: 'paragraph',
          text: "Après validation, l'abonné reçoit une carte nominative portant sa photo. Elle est strictement personnelle : elle ne peut être ni prêtée, ni revendue, ni cédée. Sa perte est signalée au secrétariat, qui délivre un duplicata contre une participation aux frais.",
        },
      ],
    },
    {
      heading: 'Au stade',
      blocks: [
        { kind: 'subheading', text: 'Article 5 · Accès' },
        {
          kind: 'paragraph',
          text: "L'abonné présente sa carte à l'entrée et, sur demande, une pièce d'identité. Les portes ouvrent une heure avant le coup d'envoi. Le placement est libre dans la tribune réservée aux abonnés, dans la limite des places disponibles.",
        },
        {
          kind: 'paragraph',
          text: "Les matches de coupe, les matches amicaux et les rencontres jouées à huis clos sur décision des autorités ne sont pas compris dans l'abonnement.",
        },
        { kind: 'subheading', text: 'Article 6 · Comportement' },
        {
          kind: 'paragraph',
          text: "L'abonné respecte le règlement intérieur du stade et les consignes des stadiers. Sont notamment interdits :",
        },
        {
          kind: 'list',
          items: [
            "l'introduction d'objets dangereux ou d'engins pyrotechniques ;",
            'les propos injurieux, racistes ou discriminatoires ;',
            "l'envahissement du terrain et des zones réservées.",
          ],
        },
      ],
    },
    {
      heading: 'Suspension et données',
      blocks: [
        { kind: 'subheading', text: 'Article 7 · Suspension et résiliation' },
        {
          kind: 'paragraph',
          text: "En cas de manquement grave à l'article 6, le club peut, après avoir entendu l'abonné, suspendre l'abonnement ou le résilier sans remboursement. Si le public ne peut être accueilli pendant plus de la moitié des matches à domicile d'une saison, les abonnés sont remboursés au prorata des matches joués sans eux.",
        },
        { kind: 'subheading', text: 'Article 8 · Données personnelles' },
        {
          kind: 'paragraph',
          text: "Les informations recueillies lors de l'inscription servent uniquement à la gestion des abonnements et à la sécurité des matches. Elles sont conservées pendant la durée de l'abonnement, puis pendant un an. L'abonné peut les consulter, les faire corriger ou en demander l'effacement auprès du secrétariat. Elles ne sont jamais cédées à des tiers.",
        },
      ],
    },
    {
      heading: 'Dispositions finales',
      blocks: [
        { kind: 'subheading', text: 'Article 9 · Réclamations' },
        {
          kind: 'paragraph',
          text: 'Toute réclamation est adressée par écrit au secrétariat du club, Stade Salah-Bensaïd, Tarvel. Le club y répond dans un délai de trente jours.',
        },
        { kind: 'subheading', text: 'Article 10 · Modification' },
        {
          kind: 'paragraph',
          text: "Le club peut modifier les présentes conditions pour la saison suivante. Les nouvelles conditions sont publiées dans l'application avant l'ouverture des abonnements.",
        },
        { kind: 'signature', text: 'Conditions adoptées par le comité directeur le 1er juillet 2025.' },
      ],
    },
  ],
};
