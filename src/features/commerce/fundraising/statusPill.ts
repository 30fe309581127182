import { capitalize } from '@/utils';
import { hasReachedTarget } from './amounts';
import type { FundRaiser } from './types';

const STATUS_COLOURS: Record<string, string> = {
  pending: '#B91C1C',
  declined: '#B91C1C',
  approved: '#37C04D',
  completed: '#94A3B8',
};

export interface StatusPill {
  text: string;
  /** None for a status the app does not know: the text then stands on the card itself. */
  colour?: string;
}

/** What a fundraiser's pill reads: "Completed" once its target is reached, else its own status. */
export function statusPill(record: FundRaiser): StatusPill {
  if (hasReachedTarget(record)) return { text: 'Completed', colour: STATUS_COLOURS.completed };
  const status = typeof record.status === 'string' ? record.status : '';
  return { text: capitalize(status), colour: STATUS_COLOURS[status] };
}
