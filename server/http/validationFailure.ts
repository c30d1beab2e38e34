export type FieldErrors = Record<string, string[]>;

export interface ValidationFailureBody {
  message: string;
  errors: FieldErrors;
}

/** Laravel's 422 body: the first message, with a count of the others, then every field's messages. */
export function validationFailure(errors: FieldErrors): ValidationFailureBody {
  const messages = Object.values(errors).flat();
  const first = messages[0] ?? 'Les données envoyées ne sont pas valides.';
  const others = messages.length - 1;
  const suffix = others === 0 ? '' : ` (et ${others} ${others === 1 ? 'erreur' : 'erreurs'} en plus)`;
  return { message: `${first}${suffix}`, errors };
}
