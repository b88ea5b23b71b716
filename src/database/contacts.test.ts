/*
 * Checks how contacts are stored and read back through the public database functions. Where a test
 * has to see the by-id catalogue or force a failure, it runs SQL on the same open driver. The
 * database is emptied before each test, so the contact ids 20, 21 and 30 can be reused freely.
 */
import { addContact, deleteAll, getContact, getContacts, isContact } from '@/database';

import { getDriver } from './connection';

const PLACEHOLDERS = [
  { id: -1, name: 'NA', yearsOfExp: 0 },
  { id: 0, name: 'NA', yearsOfExp: 0 },
  { id: 1, name: 'NA', yearsOfExp: 0 },
];

beforeEach(() => deleteAll());

describe('addContact', () => {
  test('stores the details with the defaults of every missing field', () => {
    // `city` is present with null and stays null, while the absent `country` becomes 'NA'.
    addContact({ compDetails: [{ id: 7, name: 'Design', yearsOfExp: 4 }], city: null }, 20);
    expect(getContact(20)).toEqual({
      uid: 20,
      company: 'NA',
      comp_id: -1,
      w_exp: 0,
      prof_id: -1,
      prof_name: 'NA',
      city: null,
      country: 'NA',
      competencyList: [{ id: 7, name: 'Design', yearsOfExp: 4 }, PLACEHOLDERS[1], PLACEHOLDERS[2]],
    });
  });

  test('without competencies it stores the three placeholders; entries after the third are ignored', () => {
    addContact({}, 20);
    expect(getContact(20)?.competencyList).toEqual(PLACEHOLDERS);
    const four = [1, 2, 3, 4].map((id) => ({ id, name: `c${id}`, yearsOfExp: id }));
    addContact({ compDetails: four }, 21);
    expect(getContact(21)?.competencyList.map((c) => c.name)).toEqual(['c1', 'c2', 'c3']);
  });

  test('an existing contact is left as it is', () => {
    addContact(
      { companyName: 'Acme', compDetails: [{ id: 7, name: 'Design', yearsOfExp: 4 }] },
      20,
    );
    addContact(
      { companyName: 'Other', compDetails: [{ id: 7, name: 'Sales', yearsOfExp: 9 }] },
      20,
    );
    expect(getContact(20)).toMatchObject({
      company: 'Acme',
      competencyList: [{ id: 7, name: 'Design', yearsOfExp: 4 }, PLACEHOLDERS[1], PLACEHOLDERS[2]],
    });
    expect(getContacts()).toHaveLength(1);
  });

  test('each contact keeps its own competency names and years', () => {
    const anna = [
      { id: 0, name: 'Accounting', yearsOfExp: 6 },
      { id: 1, name: 'Audit', yearsOfExp: 3 },
      { id: 5, name: 'Tax', yearsOfExp: 2 },
    ];
    addContact({ compDetails: anna }, 20);
    // Same id 5 with other years, and placeholders on the ids 0 and 1 that Anna really has.
    addContact({ compDetails: [{ id: 5, name: 'Tax law', yearsOfExp: 11 }] }, 30);
    // The second add rewrote catalogue row 5 to 'Tax law' with 11 years. Anna still reads 'Tax'
    // with 2, because her list comes from her own link rows.
    expect(getContact(20)?.competencyList).toEqual(anna);
    expect(getContact(30)?.competencyList).toEqual([
      { id: 5, name: 'Tax law', yearsOfExp: 11 },
      PLACEHOLDERS[1],
      PLACEHOLDERS[2],
    ]);
    // The by-id catalogue keeps the real names, never a placeholder's.
    const catalogue = getDriver().all<{ id: number; name: string }>(
      'SELECT id, name FROM competency WHERE id IN (0, 1) ORDER BY id',
    );
    expect(catalogue).toEqual([
      { id: 0, name: 'Accounting' },
      { id: 1, name: 'Audit' },
    ]);
  });

  test('ids compare loosely; an id that is no whole number is refused', () => {
    addContact({}, '42');
    expect(isContact(42)).toBe(true);
    expect(isContact('42')).toBe(true);
    expect(getContact('42')?.uid).toBe(42);
    expect(isContact(43)).toBe(false);
    expect(getContact('abc')).toBeUndefined();
    expect(() => addContact({}, 'abc')).toThrow(TypeError);
  });

  test('a failure undoes the whole contact and reaches the caller', () => {
    // The link rows are the last thing `addContact` writes, so the catalogue and `Contact` rows
    // are already in place when this aborts; the rollback has to remove them.
    getDriver().exec(
      'CREATE TEMP TRIGGER no_links BEFORE INSERT ON Contact_competencyList ' +
        "BEGIN SELECT RAISE(ABORT, 'disk full'); END",
    );
    try {
      expect(() => addContact({}, 20)).toThrow('disk full');
      expect(isContact(20)).toBe(false);
    } finally {
      // A temporary trigger lasts as long as the connection, so it is dropped even when an
      // expectation fails; otherwise later adds would abort too.
      getDriver().exec('DROP TRIGGER no_links');
    }
  });
});
