/**
 * Hands a saved card's security code from the picker to the payment start without putting it
 * in route parameters, which the navigation state keeps and could serialise. The picker holds
 * the code under a ticket that travels in its place; the payment screen takes it once, which
 * removes it. Only the latest code is ever held.
 */
const held = new Map<string, string>();
let issued = 0;

/** Holds the code and returns the ticket that names it. */
export function holdSecurityCode(code: string): string {
  held.clear();
  issued += 1;
  const ticket = `code-${issued}`;
  held.set(ticket, code);
  return ticket;
}

/** The code held under the ticket, removed as it is taken; "" when there is none. */
export function takeSecurityCode(ticket: unknown): string {
  if (typeof ticket !== 'string') return '';
  const code = held.get(ticket) ?? '';
  held.delete(ticket);
  return code;
}
