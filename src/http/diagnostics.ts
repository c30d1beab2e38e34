import type { ClubAnswer } from './ClubAnswer';

// The one place where the app writes console lines for developers. Account and user requests
// never call it: their answers describe a supporter.
export function logContentAnswer(answer: ClubAnswer): void {
  console.debug(`club API answer status: ${answer.status}`);
  console.debug(`club API answer body: ${answer.diagnosticText()}`);
}
