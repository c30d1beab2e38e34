import { AttemptThrottle } from './attemptThrottle';

export interface AccountThrottles {
  /** Logins of one phone from one address: the tight limit, which no other address can fill. */
  loginPerPhoneAndAddress: AttemptThrottle;
  /** Failed logins from one address, whatever the phones. */
  loginPerAddress: AttemptThrottle;
  /** Ticket codes tried from one address, by the ticket check and by sign-ups. */
  ticketsPerAddress: AttemptThrottle;
}

/** Ticket codes one address may try in ten minutes, unless the server is told otherwise. */
export const defaultTicketChecksPerAddress = 60;

export function accountThrottles(ticketChecksPerAddress = defaultTicketChecksPerAddress): AccountThrottles {
  return {
    loginPerPhoneAndAddress: new AttemptThrottle({ maxAttempts: 5, windowSeconds: 60 }),
    loginPerAddress: new AttemptThrottle({ maxAttempts: 20, windowSeconds: 60 }),
    ticketsPerAddress: new AttemptThrottle({ maxAttempts: ticketChecksPerAddress, windowSeconds: 600 }),
  };
}
