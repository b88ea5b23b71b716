import { getDriver, runInTransaction } from './connection';
import { findExisting } from './existing';
import type { SqlStep, SqlValue } from './sqlDriver';
import type {
  CompetencyDetail,
  CompetencyRow,
  ContactDetails,
  ContactRow,
  MemberId,
} from './types';
import { toInteger, toNumberish, toText } from './values';

type StoredContact = Omit<ContactRow, 'competencyList'>;
type StoredEntry = {
  contactUid: number;
  competencyId: number | null;
  name: string;
  yearsOfExp: number;
};

/**
 * An entry ready for binding; `placeholder` decides whether it may overwrite a catalogue row.
 */
type Entry = { id: SqlValue; name: string; yearsOfExp: SqlValue; placeholder: boolean };

// Stand-ins for the missing first, second and third competency.
const PLACEHOLDERS: Entry[] = [
  { name: 'NA', id: -1, yearsOfExp: 0, placeholder: true },
  { name: 'NA', id: 0, yearsOfExp: 0, placeholder: true },
  { name: 'NA', id: 1, yearsOfExp: 0, placeholder: true },
];

const CONTACT_COLUMNS = 'uid, company, comp_id, w_exp, prof_id, prof_name, city, country';

/** A missing field takes its default; one present with null stays null. */
function given<T>(value: T | undefined, fallback: T): T {
  return value === undefined ? fallback : value;
}

function toEntry(detail: CompetencyDetail | null | undefined, index: number): Entry {
  if (!detail) return PLACEHOLDERS[index];
  return {
    id: toNumberish(detail.id),
    name: toText(detail.name) ?? '',
    yearsOfExp: toNumberish(detail.yearsOfExp) ?? 0,
    placeholder: false,
  };
}

function toCompetency(entry: StoredEntry): CompetencyRow {
  return { id: entry.competencyId, name: entry.name, yearsOfExp: entry.yearsOfExp };
}

const CONTACT_EXISTS = 'SELECT 1 AS found FROM Contact WHERE uid = ?';

/** The writes that add a contact who is not stored yet; throws on an id that is no whole number. */
function newContactSteps(details: ContactDetails | null | undefined, uid: number): SqlStep[] {
  const d = details ?? {};
  const entries = [0, 1, 2].map((index) => toEntry(d.compDetails?.[index], index));
  const steps: SqlStep[] = [];
  for (const entry of entries) {
    const id = toInteger(entry.id);
    if (id === null) continue;
    steps.push([
      entry.placeholder
        ? // A stand-in never replaces a real competency's name.
          'INSERT OR IGNORE INTO competency (id, name, yearsOfExp) VALUES (?, ?, ?)'
        : 'INSERT INTO competency (id, name, yearsOfExp) VALUES (?, ?, ?) ' +
          'ON CONFLICT (id) DO UPDATE SET name = excluded.name, yearsOfExp = excluded.yearsOfExp',
      [id, entry.name, entry.yearsOfExp],
    ]);
  }
  steps.push([
    `INSERT INTO Contact (${CONTACT_COLUMNS}) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    [
      uid,
      toText(given(d.companyName, 'NA')),
      toNumberish(given(d.companyId, -1)),
      toNumberish(given(d.workExp, 0)),
      toNumberish(given(d.professionId, -1)),
      toText(given(d.professionName, 'NA')),
      toText(given(d.city, 'NA')),
      toText(given(d.country, 'NA')),
    ],
  ]);
  entries.forEach((entry, position) => {
    steps.push([
      'INSERT INTO Contact_competencyList (contactUid, position, competencyId, name, yearsOfExp) ' +
        'VALUES (?, ?, ?, ?, ?)',
      [uid, position, entry.id, entry.name, entry.yearsOfExp],
    ]);
  });
  return steps;
}

function contactUid(memberId: MemberId): number {
  const uid = toInteger(memberId);
  if (uid === null) throw new TypeError(`A contact needs a whole-number member id: ${memberId}`);
  return uid;
}

/**
 * Adds a chat partner with their top three competencies, unless they are a contact already (their
 * details are then left as they are). Each contact keeps its own copy of each competency's name
 * and years, so one contact's data never rewrites another's. Failures reach the caller.
 */
export function addContact(details: ContactDetails | null | undefined, memberId: MemberId): void {
  const uid = contactUid(memberId);
  const steps = newContactSteps(details, uid);
  runInTransaction(() => {
    const db = getDriver();
    if (db.get(CONTACT_EXISTS, [uid])) return;
    db.batch(steps);
  });
}

/**
 * The writes of `addContact` for each entry in order, as statements for one batch: a member who
 * is stored, or listed before, is skipped. Reads the stored contacts first, so run it and its
 * batch inside one transaction.
 */
export function contactWrites(
  entries: readonly { details: ContactDetails | null | undefined; memberId: MemberId }[],
): SqlStep[] {
  const uids = entries.map((entry) => contactUid(entry.memberId));
  const known = findExisting(getDriver(), 'SELECT uid AS key FROM Contact WHERE uid IN', uids);
  const steps: SqlStep[] = [];
  entries.forEach((entry, index) => {
    const key = String(uids[index]);
    if (known.has(key)) return;
    known.add(key);
    steps.push(...newContactSteps(entry.details, uids[index]));
  });
  return steps;
}

function competenciesOf(uid: number): CompetencyRow[] {
  return getDriver()
    .all<StoredEntry>(
      'SELECT contactUid, competencyId, name, yearsOfExp FROM Contact_competencyList ' +
        'WHERE contactUid = ? ORDER BY position',
      [uid],
    )
    .map(toCompetency);
}

export function getContact(memberId: MemberId): ContactRow | undefined {
  const uid = toInteger(memberId);
  if (uid === null) return undefined;
  const row = getDriver().get<StoredContact>(
    `SELECT ${CONTACT_COLUMNS} FROM Contact WHERE uid = ?`,
    [uid],
  );
  // An unknown uid leaves `row` undefined, which is returned as is without the second query.
  return row && { ...row, competencyList: competenciesOf(row.uid) };
}

export function isContact(memberId: MemberId): boolean {
  const uid = toInteger(memberId);
  if (uid === null) return false;
  return getDriver().get(CONTACT_EXISTS, [uid]) !== undefined;
}

export function getContacts(): ContactRow[] {
  const db = getDriver();
  const lists = new Map<number, CompetencyRow[]>();
  // Reads all link rows in one query and groups them by contact, so the whole list takes two
  // queries however many contacts there are.
  for (const entry of db.all<StoredEntry>(
    'SELECT contactUid, competencyId, name, yearsOfExp FROM Contact_competencyList ' +
      'ORDER BY contactUid, position',
  )) {
    // Rows arrive sorted by position within each contact, so pushing keeps the competency order.
    const list = lists.get(entry.contactUid) ?? [];
    list.push(toCompetency(entry));
    lists.set(entry.contactUid, list);
  }
  return db
    .all<StoredContact>(`SELECT ${CONTACT_COLUMNS} FROM Contact ORDER BY rowid`)
    .map((row) => ({ ...row, competencyList: lists.get(row.uid) ?? [] }));
}
