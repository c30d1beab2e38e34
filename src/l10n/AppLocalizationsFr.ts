/*
 * Supplies the wording for two languages: the texts are instance fields set at construction, and
 * AppLocalizationsEn inherits them while passing its own code up to the constructor. No text is
 * computed or depends on the language code, so an instance is a fixed record and a change of
 * language means another instance. As in the Arabic class, the interface is a type-only import and
 * leaves no run-time dependency on the module that creates the catalogues.
 */
import type { AppLocalizations } from './AppLocalizations';
import { canonicalLanguageCode } from './Locale';

/** The French texts; English shares them. */
export class AppLocalizationsFr implements AppLocalizations {
  /**
   * Assigned in the constructor because it is the one field that differs between a French and an
   * English instance.
   */
  readonly localeName: string;

  /**
   * The default applies only when the argument is undefined. A code that is already canonical
   * passes through unchanged, since no replacement in the subtag table is itself a deprecated
   * code; "en" from the subclass therefore stays "en".
   */
  constructor(languageCode = 'fr') {
    this.localeName = canonicalLanguageCode(languageCode);
  }

  /**
   * An edit to any text here also changes what English shows. A new entry needs a field in the
   * Arabic class as well, because the tests compare the field names of the catalogues.
   */
  readonly seConnecter = 'Se Connecter';
  readonly equipe = 'Equipe';
  readonly deconnecter = 'Déconnecter';
  readonly voulezVousVraimentVousDeconnecter = 'Voulez-vous vraiment vous déconnecter?';
  readonly annuler = 'Annuler';
  readonly pageAccueil = 'Page Accueil';
  readonly classement = 'Classement';
  readonly profile = 'Profile';
  readonly objectifs = 'Objectifs';
  readonly historique = 'Historique';
  readonly conditionGenerale = 'Condition génerale';
  readonly pagePrecedente = 'Page précédente';
  readonly pageSuivante = 'Page suivante';
  readonly chargementDuDocument = 'Chargement du document';
  readonly impossibleOuvrirDocument = "Impossible d'ouvrir ce document";
  readonly okvTarvel = 'OKV Tarvel';
  readonly traduire = 'Traduire';
  readonly plus = 'Plus';
  readonly articles = 'Articles';
  readonly videos = 'Videos';
  readonly photos = 'Photos';
  readonly matches = 'Matches';
  readonly aucunVideoDisponible = 'Aucun video disponible';
  readonly aucunMatchDisponible = 'Aucun match disponible';
  readonly tousLesArticles = 'Tous les articles';
  readonly aucunArticleDisponible = 'Aucun Article disponible';
  readonly tousLesMatches = 'Tous les Matches';
  readonly toutesLesPhotos = 'Toutes les photos';
  readonly aucunePhotoDisponible = 'Aucune photo disponible';
  readonly tousLesVideos = 'Tous les Videos';
  readonly lireLaVideo = 'Lire la vidéo';
  readonly logo = 'Logo';
  readonly points = 'Points';
  readonly gagne = 'Gagné';
  readonly perdu = 'Perdu';
  readonly nul = 'Nul';
  readonly saison = 'Saison';
  readonly presentationOkvTarvel = "Presentation de l'OKV Tarvel";
  readonly aucuneDonneesDisponibles = 'Aucune données disponibles';
  /**
   * Differs from seConnecter here although both read the same in Arabic; the tests require every
   * French text to be unique.
   */
  readonly authentification = 'Authentification';
  readonly numeroDeTelephone = 'Numéro de Téléphonne';
  readonly motDePasse = 'Mot de passe';
  readonly formulaireInscription = "Formulaire d'inscription";
  readonly nom = 'Nom';
  readonly prenom = 'Prenom';
  readonly dateDeNaissance = 'Date de Naissance';
  readonly adresseExact = 'Adresse exact';
  readonly situationFamiliale = 'Situation Familiale';
  readonly celibataire = 'Célibataire';
  readonly marrie = 'Marrié';
  readonly confirmerLeMotDePasse = 'Confirmer le Mot de passe';
  readonly ajouterUneImageDeVotreVisage = 'Ajouter une image de votre visage';
  readonly ajouter = 'ajouter';
  readonly retour = 'Retour';
  readonly chargement = 'Chargement…';
  readonly ok = 'OK';
  readonly flash = 'Flash';
  readonly cetteImageEstObligatoire = 'Cette image est obligatoire';
  readonly menu = 'Menu';
  readonly ajouterUnePhotoDeVotreCarteIdentite = "Ajouter une photo de votre carte d'identité";
  readonly sInscrire = "S'inscrire";
  readonly motDePasseNeDoitPasEtreVide = 'Le mot de passe ne doit pas être vide';
  readonly entrerNumeroTelephoneValide = "s'il vous plaît entrer un numéro de téléphone valide";
  readonly numeroTelephoneNeDoitPasEtreVide = 'Le numéro de téléphone ne doit pas être vide';
  readonly nomNeDoitPasEtreVide = 'Le nom ne doit pas être vide';
  /**
   * This text and the two after it are also written out in the Arabic class and in the expected
   * texts of AppLocalizations.test.ts, so a change of wording, even of one letter, has to be made
   * in all three places.
   */
  readonly motDePasseDoitContenirPlusDe8Caracteres = 'Le mot de passe doit contenir plus de 8 caractères';
  readonly choisissezVotreSituationFamiliale = 'Choisissez votre Situation Familiale';
  readonly dateDeNaissanceNeDoitPasEtreVide = 'La date de Naissance de doit pas être vide';
  /**
   * Uniqueness is judged on the whole string, so "Scan" and "Scanner" count as two texts.
   */
  readonly scan = 'Scan';
  readonly scannerLeQrCodeDuTicket = 'Scanner le QrCode du Ticket que vous avez acheté';
  readonly scanner = 'Scanner';
  readonly et = 'et';
  readonly aucunesDonnees = 'Aucunes données';
  readonly uneErreurEstSurvenue = 'Une erreur est survenue sur cette page.';
  readonly retourAlAccueil = "Retour à l'accueil";
  readonly reessayer = 'Réessayer';
  readonly sessionNonEnregistree = "La session n'a pas pu être enregistrée sur cet appareil.";
}
