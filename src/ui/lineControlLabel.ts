/**
 * The name of a control repeated on every line of a list ("Remove, Zinc Lozenges"): a screen
 * reader moving from control to control hears whose each is. A line without a name of its own
 * leaves the control its plain action.
 */
export function lineControlLabel(action: string, owner: unknown): string {
  return typeof owner === 'string' && owner.trim() !== '' ? `${action}, ${owner.trim()}` : action;
}
