/**
 * Record checks at the service layer: a reply of an unexpected shape is dropped here (and
 * logged), so a screen never renders a `null` in a list or an object where it expects text.
 */

export type RecordCheck<T> = (value: unknown) => value is T;

type FieldKind = 'string' | 'number' | 'id' | 'text?' | 'number?' | 'id?' | 'array?' | 'texts?';

function fits(value: unknown, kind: FieldKind): boolean {
  const optional = kind.endsWith('?');
  if (optional && (value === undefined || value === null)) return true;
  switch (kind.replace('?', '')) {
    case 'string':
    case 'text':
      return typeof value === 'string';
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'id':
      return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
    case 'array':
      return Array.isArray(value);
    case 'texts':
      return Array.isArray(value) && value.every((item) => typeof item === 'string');
    default:
      return false;
  }
}

/** A check that a value is an object whose named fields are of the given kinds. */
export function recordShape<T>(fields: Record<string, FieldKind>): RecordCheck<T> {
  return (value: unknown): value is T => {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
    const record = value as Record<string, unknown>;
    return Object.entries(fields).every(([key, kind]) => fits(record[key], kind));
  };
}

/** The records of a reply list that pass the check; a reply that is no list gives none. */
export function keepRecords<T>(reply: unknown, check: RecordCheck<T>, what: string): T[] {
  if (!Array.isArray(reply)) {
    if (reply !== undefined && reply !== null) console.log(`${what}: the reply is not a list, nothing kept`);
    return [];
  }
  const kept = reply.filter(check);
  const dropped = reply.length - kept.length;
  if (dropped > 0) console.log(`${what}: ${dropped} record(s) of an unexpected shape dropped`);
  return kept;
}

/** One record of a reply when it passes the check, otherwise undefined (and a log line). */
export function keepRecord<T>(reply: unknown, check: RecordCheck<T>, what: string): T | undefined {
  if (check(reply)) return reply;
  console.log(`${what}: a reply of an unexpected shape was dropped`);
  return undefined;
}

/** One record of a reply that the caller cannot do without: raised as a failure when it does not pass. */
export function needRecord<T>(reply: unknown, check: RecordCheck<T>, what: string): T {
  const kept = keepRecord(reply, check, what);
  if (kept === undefined) throw new Error(`${what}: the reply was not understood`);
  return kept;
}

/** The sound records of a reply list; a reply that is no list at all is raised as a failure. */
export function needRecords<T>(reply: unknown, check: RecordCheck<T>, what: string): T[] {
  if (!Array.isArray(reply)) throw new Error(`${what}: the reply is not a list`);
  return keepRecords(reply, check, what);
}
