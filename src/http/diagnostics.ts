import type { ClubAnswer } from './ClubAnswer';

// The one place where the app writes console lines for developers. Account and user requests
// never call it: their answers describe a supporter.
export function logContentAnswer(answer: ClubAnswer): void {
  console.debug(`club API answer status: ${answer.status}`);
  console.debug(`club API answer body: ${answer.diagnosticText()}`);
}

/**
 * A screen that failed to draw: the error's name and message and the components it failed in.
 * The components' props and state stay out, and a thrown value that is no Error is named only by
 * its type, as it may be a record.
 */
export function logRenderError(error: unknown, componentStack: string | null | undefined): void {
  const cause = error instanceof Error ? `${error.name}: ${error.message}` : `a thrown ${typeof error}`;
  console.error(`screen failed to draw: ${cause}${componentStack ?? ''}`);
}
