/**
 * Reading the portal's answers. A request that arrives is not yet an answer of the kind a screen
 * asked for: a proxy's HTML page with status 200, `null`, a list where a record belongs or a
 * record where a list belongs tell the user nothing. Screens read their answers here, and treat
 * an answer of the wrong kind as a failed request.
 */

/** A record of the portal: values keyed by the server's field names. */
export type PortalRecord = Record<string, unknown>;

/** The answer is not of the kind the screen asked for. */
export class UnexpectedAnswer extends Error {
  constructor(what: string) {
    super(`unexpected answer: ${what}`);
    this.name = 'UnexpectedAnswer';
  }
}

/** A JSON object: not null, not a list. */
export function isRecord(value: unknown): value is PortalRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The answer as a record; throws `UnexpectedAnswer` when it is anything else. */
export function recordOf(answer: unknown): PortalRecord {
  if (!isRecord(answer)) throw new UnexpectedAnswer(`${kindOf(answer)} where a record belongs`);
  return answer;
}

/**
 * The records of a list answer: the list under `member` of a record, or the answer itself when
 * no member is named. A record without that member (or with null under it) holds no records, as a
 * server may answer "nothing found". Anything else throws `UnexpectedAnswer`. Rows that are not
 * records are left out: nothing can be shown of them.
 */
export function recordsOf(answer: unknown, member?: string): PortalRecord[] {
  let list: unknown = answer;
  if (member !== undefined) {
    list = recordOf(answer)[member];
    if (list === undefined || list === null) return [];
  }
  if (!Array.isArray(list)) {
    throw new UnexpectedAnswer(`${kindOf(list)} where a list belongs`);
  }
  return list.every(isRecord) ? (list as PortalRecord[]) : list.filter(isRecord);
}

/**
 * The records of the list under `member` of a record that must hold one: as `recordsOf`, but a
 * record without that list (or with null under it) is not the answer asked for either.
 */
export function listedRecordsOf(answer: unknown, member: string): PortalRecord[] {
  const list = recordOf(answer)[member];
  if (list === undefined || list === null) throw new UnexpectedAnswer(`no ${member}`);
  return recordsOf(list);
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'a record' : `a ${typeof value}`;
}
