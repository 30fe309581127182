import { format, isValid, parseISO } from 'date-fns';

/** An ISO date-time as the device's own day and hours:minutes; a text that is no date stays as it is. */
export function localMoment(iso: string): string {
  const moment = parseISO(iso);
  return isValid(moment) ? format(moment, 'yyyy-MM-dd HH:mm') : iso;
}
