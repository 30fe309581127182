// Digits with the separators people write numbers with, an optional leading "+", and the
// keypad's "*" and "#"; nothing that could turn the address into something else.
const DIALLABLE = /^\+?[0-9*#(][0-9*#\s().-]*$/;

/**
 * The "tel:" address of a phone number, or undefined when there is no number to dial
 * (none, blanks only, or characters a dialler would not take).
 */
export function dialAddress(phoneNumber: unknown): string | undefined {
  if (typeof phoneNumber !== 'string' && typeof phoneNumber !== 'number') return undefined;
  const text = String(phoneNumber).trim();
  if (!DIALLABLE.test(text) || !/[0-9]/.test(text)) return undefined;
  return `tel:${text.replace(/[\s().-]/g, '')}`;
}

/** Whether a record's number can be dialled at all: a call control shows working only then. */
export function canDial(phoneNumber: unknown): boolean {
  return dialAddress(phoneNumber) !== undefined;
}
