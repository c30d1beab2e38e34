import { defineRecord, optionalInteger, optionalText, secretText, type RecordOf } from './recordSchema';

// The two password members are read (the registration form sends them) but never written:
// the JSON form is what the saved session stores.
const userSchema = {
  id: optionalInteger,
  name: optionalText,
  prenom: optionalText,
  email: optionalText,
  birthdate: optionalText,
  password: secretText,
  password_confirmation: secretText,
  phone: optionalText,
  address: optionalText,
  situation_f: optionalText,
  expired: optionalText,
  image_profile: optionalText,
  profile_photo_path: optionalText,
  image_id: optionalText,
  created_at: optionalText,
  updated_at: optionalText,
};

/** A supporter's account. */
export type User = RecordOf<typeof userSchema>;
export const User = defineRecord('User', userSchema);
