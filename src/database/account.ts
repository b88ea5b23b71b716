import { getDriver, runInTransaction } from './connection';
import { timeBasedId } from './ids';
import type { AddUserInput, MemberId, SourceRow, UserRow } from './types';
import { fromFlag, toNumberish, toText } from './values';

type StoredSource = Omit<SourceRow, 'loggedIn'> & { loggedIn: number };

const USER_COLUMNS = 'id, uid, username, email, photo, source';

// What `getCurrentUser` falls back to while no row can be read.
let rememberedUser: UserRow | undefined;

function fromInput(user: AddUserInput): UserRow {
  return {
    ...user,
    id: toText(user.id) ?? '',
    uid: toText(user.uid),
    username: toText(user.username),
    email: toText(user.email),
    photo: toText(user.profilePic ?? user.photo),
    source: toNumberish(user.source) as number | null,
  };
}

/** The signed-in member's row; without one, the member last seen or given in this run. */
export function getCurrentUser(): UserRow | undefined {
  try {
    const row = getDriver().get<UserRow>(
      `SELECT ${USER_COLUMNS} FROM User ORDER BY rowid DESC LIMIT 1`,
    );
    if (row) rememberedUser = row;
  } catch {
    // An unreadable database gives what was remembered.
  }
  return rememberedUser;
}

/**
 * Remembers the member for `getCurrentUser` without writing anything. The sign-in import calls it
 * before its transaction, so the member is known for the run even when the file cannot be written.
 */
export function rememberUser(user: AddUserInput): void {
  rememberedUser = fromInput(user);
}

function writeUser(user: AddUserInput): void {
  const db = getDriver();
  const values = [
    toText(user.uid),
    toText(user.email),
    toText(user.username),
    toText(user.profilePic),
    toNumberish(user.source),
  ];
  const { changes } = db.run(
    'UPDATE User SET uid = COALESCE(?, uid), email = COALESCE(?, email), ' +
      'username = COALESCE(?, username), photo = COALESCE(?, photo), ' +
      'source = COALESCE(?, source)',
    values,
  );
  if (changes === 0) {
    db.run(`INSERT INTO User (${USER_COLUMNS}) VALUES (?, ?, ?, ?, ?, ?)`, [
      timeBasedId(),
      values[0],
      values[2],
      values[1],
      values[3],
      values[4],
    ]);
  }
}

/**
 * `addUser` that passes a failed write to its caller: the sign-in import runs it, so that one
 * failed write fails the whole import.
 */
export function storeUser(user: AddUserInput): void {
  rememberUser(user);
  runInTransaction(() => writeUser(user));
}

/** Writes the member into the one `User` row (every row, should there be several). Never throws. */
export function addUser(user: AddUserInput): void {
  try {
    storeUser(user);
  } catch {
    // The member stays remembered for this run.
  }
}

export function getSource(): SourceRow | undefined {
  try {
    const row = getDriver().get<StoredSource>(
      'SELECT id, source, loggedIn FROM Source ORDER BY rowid DESC LIMIT 1',
    );
    return row && { ...row, loggedIn: fromFlag(row.loggedIn) };
  } catch {
    return undefined;
  }
}

/**
 * Records the sign-in source. The first call creates the row with `loggedIn` false whatever the
 * flag; later calls set both. Never throws.
 */
export function addSource(id: MemberId, source: MemberId, loggedIn: boolean): void {
  try {
    runInTransaction(() => {
      const db = getDriver();
      const { changes } = db.run('UPDATE Source SET source = ?, loggedIn = ?', [
        toText(source),
        loggedIn ? 1 : 0,
      ]);
      if (changes === 0) {
        db.run('INSERT INTO Source (id, source, loggedIn) VALUES (?, ?, 0)', [
          toText(id),
          toText(source),
        ]);
      }
    });
  } catch {
    // The source is asked for again at the next sign-in.
  }
}

export function deleteUser(memberId: MemberId): void {
  runInTransaction(() => {
    getDriver().run('DELETE FROM User WHERE uid = ?', [toText(memberId)]);
  });
}
