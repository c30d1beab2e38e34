import type { ClubDatabase } from '../clubDatabase';
import type { TicketState } from './registrationRules';

export function ticketState(db: ClubDatabase, code: string): TicketState {
  const ticket = db.prepare('SELECT used_by FROM tickets WHERE code = ?').get(code) as
    | { used_by: number | null }
    | undefined;
  if (!ticket) return 'unknown';
  return ticket.used_by === null ? 'valid' : 'used';
}

/** The ticket check's verdict: 1 may sign up, 2 already used, 0 unknown. */
export const ticketVerdict: Readonly<Record<TicketState, number>> = { valid: 1, used: 2, unknown: 0 };

/** What the ticket limit counts, as its refusal names it. */
export const ticketAttempts = 'codes de billet essayés';
