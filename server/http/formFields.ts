import { label, requiredMessage } from '../accounts/fieldNames';
import type { FieldErrors } from './validationFailure';

/**
 * A required text field of a form or JSON body. Blanks around it are dropped unless `trim` is
 * false (passwords). A missing, empty or non-text value records its message in `errors`.
 */
export function requiredText(body: unknown, field: string, errors: FieldErrors, trim = true): string {
  const value = typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[field] : undefined;
  if (value !== undefined && value !== null && typeof value !== 'string') {
    errors[field] = [`Le champ ${label(field)} doit être une chaîne de caractères.`];
    return '';
  }
  const text = trim ? (value ?? '').trim() : (value ?? '');
  if (text === '') errors[field] = [requiredMessage(field)];
  return text;
}
