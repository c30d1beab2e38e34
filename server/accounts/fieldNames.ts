/** How the messages name each field, as the club's French-speaking supporters read them. */
export const fieldLabels: Readonly<Record<string, string>> = {
  email: 'téléphone',
  password: 'mot de passe',
  code: 'code',
  name: 'nom',
  prenom: 'prénom',
  password_confirmation: 'confirmation du mot de passe',
  phone: 'téléphone',
  address: 'adresse',
  birthdate: 'date de naissance',
  situation_f: 'situation familiale',
  qrcode: 'code du billet',
  image_id: "photo de la carte d'identité",
  image_profile: 'photo de profil',
};

/**
 * A field missing from the table keeps its own name, so label('nickname') gives 'nickname' instead
 * of putting undefined into a message.
 */
export const label = (field: string): string => fieldLabels[field] ?? field;

/**
 * Used by the registration rules for an empty text and for a missing picture alike.
 */
export const requiredMessage = (field: string): string => `Le champ ${label(field)} est obligatoire.`;
