/*
 * Exercises the member row, the sign-in source and the clearing functions against a real database
 * that is emptied before each test. Results are read through the public getters, and by direct SQL
 * where a getter could hide the state of the table. That matters for `getCurrentUser`, which falls
 * back to a member held in module memory; `deleteAll` empties the tables but leaves that memory
 * alone, so it carries over from test to test.
 */
import {
  addContact,
  addSource,
  addUser,
  deleteAll,
  deleteMessages,
  deleteUser,
  getChats,
  getContacts,
  getCurrentUser,
  getMessages,
  getSource,
  saveMessage,
} from '@/database';

import { getDriver } from './connection';

/**
 * No statement writes `city`, so a row read back comes without it. The remembered copy of the
 * input still carries it, which is why the fallback test compares with `toMatchObject`.
 */
const member = {
  uid: '10',
  email: 'me@example.com',
  username: 'Me',
  profilePic: 'https://pics/me.png',
  source: 3,
  city: 'Berlin',
};

/**
 * Runs `run` while inserts into `table` abort. Updates are unaffected, so the table must be empty
 * for `addUser` or `addSource` to reach its insert. The trigger is dropped even when an
 * expectation fails; otherwise later tests on this connection would hit it.
 */
function withTrigger(table: string, run: () => void) {
  getDriver().exec(
    `CREATE TEMP TRIGGER fail_${table} BEFORE INSERT ON ${table} ` +
      "BEGIN SELECT RAISE(ABORT, 'broken'); END",
  );
  try {
    run();
  } finally {
    getDriver().exec(`DROP TRIGGER fail_${table}`);
  }
}

beforeEach(() => deleteAll());

describe('the member row', () => {
  test('addUser writes one row and updates it in place; absent fields keep their values', () => {
    addUser(member);
    const { id } = getCurrentUser()!;
    // Absent fields are bound as null, and COALESCE then keeps the stored email, photo and source.
    addUser({ uid: '10', username: 'Me Again' });
    expect(getDriver().all('SELECT * FROM User')).toHaveLength(1);
    expect(getCurrentUser()).toEqual({
      id,
      uid: '10',
      username: 'Me Again',
      email: 'me@example.com',
      photo: 'https://pics/me.png',
      source: 3,
    });
  });

  test('getCurrentUser falls back to what it last returned, or to what addUser was given', () => {
    withTrigger('User', () => {
      expect(() => addUser(member)).not.toThrow();
    });
    expect(getDriver().all('SELECT * FROM User')).toEqual([]);
    // `addUser` remembers its input before it writes, so the member is known although the insert
    // was aborted.
    expect(getCurrentUser()).toMatchObject({ uid: '10', username: 'Me', photo: member.profilePic });

    addUser({ ...member, username: 'Stored' });
    // This read replaces the remembered member with the stored row, and `deleteUser` does not
    // clear it.
    getCurrentUser();
    deleteUser(10);
    expect(getDriver().all('SELECT * FROM User')).toEqual([]);
    expect(getCurrentUser()?.username).toBe('Stored');
  });

  test('getCurrentUser and getSource give what they can when the read fails', () => {
    addUser(member);
    getCurrentUser();
    // Renaming the tables makes both SELECTs throw. The names must be restored, because
    // `deleteAll` before the next test needs them.
    getDriver().exec('ALTER TABLE User RENAME TO User_gone');
    getDriver().exec('ALTER TABLE Source RENAME TO Source_gone');
    try {
      expect(getCurrentUser()?.uid).toBe('10');
      expect(getSource()).toBeUndefined();
    } finally {
      getDriver().exec('ALTER TABLE User_gone RENAME TO User');
      getDriver().exec('ALTER TABLE Source_gone RENAME TO Source');
    }
  });
});

describe('the sign-in source', () => {
  test('the first addSource creates the row signed out; the next sets the flag', () => {
    expect(getSource()).toBeUndefined();
    // With no row to update, the insert runs and writes 0 for `loggedIn` whatever the flag. The
    // second call finds the row and stores the flag it was given.
    addSource('1', '3', true);
    expect(getSource()).toEqual({ id: '1', source: '3', loggedIn: false });
    addSource('1', 1, true);
    expect(getSource()).toEqual({ id: '1', source: '1', loggedIn: true });
    addSource('1', '0', false);
    expect(getSource()).toEqual({ id: '1', source: '0', loggedIn: false });
    expect(getDriver().all('SELECT * FROM Source')).toHaveLength(1);
  });

  test('a failed addSource reports nothing', () => {
    withTrigger('Source', () => expect(() => addSource('1', '4', true)).not.toThrow());
    expect(getSource()).toBeUndefined();
  });
});

describe('clearing', () => {
  function fill() {
    addUser(member);
    addSource('1', '1', false);
    addContact({ compDetails: [{ id: 3, name: 'Law', yearsOfExp: 2 }] }, 20);
    saveMessage({ id: 'm1', _id: 'v1', fromPid: 20, toPid: 10, text: 'hi', convId: 'c' }, 10);
  }

  test('deleteMessages drops chats, messages and contacts but keeps the member and the source', () => {
    fill();
    deleteMessages();
    expect(getChats()).toEqual([]);
    expect(getMessages(10, 20)).toEqual([]);
    expect(getContacts()).toEqual([]);
    expect(getDriver().all('SELECT * FROM competency')).toEqual([]);
    expect(getCurrentUser()?.uid).toBe('10');
    expect(getSource()?.source).toBe('1');
  });

  test('deleteAll empties every table', () => {
    fill();
    deleteAll();
    // The tables are read directly because `getCurrentUser` would still return the remembered
    // member after its row is gone.
    for (const table of ['Chat', 'Message', 'Source', 'User', 'competency', 'Contact']) {
      expect(getDriver().all(`SELECT * FROM ${table}`)).toEqual([]);
    }
    expect(getDriver().all('SELECT * FROM Contact_competencyList')).toEqual([]);
  });

  test('deleteUser removes only the rows of that member, whatever the id type', () => {
    addUser(member);
    // The uid is stored as the text '10', so the number 10 has to be converted before it can
    // match.
    deleteUser(11);
    expect(getDriver().all('SELECT * FROM User')).toHaveLength(1);
    deleteUser(10);
    expect(getDriver().all('SELECT * FROM User')).toHaveLength(0);
  });
});
