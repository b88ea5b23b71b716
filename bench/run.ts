// Must stay the first import: it installs the Node driver before the database loads.
import './nodeEnvironment';

import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { SignInReply } from '../src/api/types';
import { overrideSettings } from '../src/constants/settings';
import {
  addContact,
  addUser,
  closeDatabase,
  getChats,
  getContacts,
  getMessages,
  isContact,
  runInTransaction,
  saveMessage,
} from '../src/database';
import { chatQueries } from '../src/database/chats';
import { getDriver } from '../src/database/connection';
import { benchComposer } from './composer';
import { benchConversation } from './conversation';
import { benchDebateFeed } from './debateFeed';
import { MEMBER_ID, signInReply } from './fixtures';
import {
  openRaw,
  rawGetMessages,
  rawImport,
  rawInsertRows,
  rawSave,
  rawWrite,
  readImportedRows,
  type RawMessage,
  type TableRows,
} from './raw';
import { benchStartup } from './startup';
import { printSummary, recordGoal } from './summary';
import { benchWebImport } from './webImport';
import { median } from './util';

/**
 * Every database file of the Node parts lives in this folder, so main can clear them with one
 * recursive delete once the last connection is closed.
 */
const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'zarvo-bench-'));
let fileSeq = 0;
const freshFile = () => path.join(folder, `bench-${(fileSeq += 1)}.db`);

/**
 * The open database is closed before the path changes, so the app's calls that follow work on the
 * new file and not on a connection to the old one.
 */
function switchToFile(file: string) {
  closeDatabase();
  overrideSettings({ databasePath: file });
}

/**
 * Works for synchronous work only: a promise returned by run would be timed just up to its first
 * wait.
 */
function timed(run: () => void): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

const ms = (value: number) => `${value.toFixed(2)} ms`;
/**
 * Takes milliseconds like its neighbour and converts: 0.0123 becomes "12.3 µs".
 */
const us = (value: number) => `${(value * 1000).toFixed(1)} µs`;

type Import = { name: string; run: (reply: SignInReply) => void };

/** The store's sign-in import when it loads under Node, else the same steps through the operations. */
function chooseImport(): Import {
  // The require sits inside the try so that a module that cannot load under Node leads to the
  // fallback instead of ending the benchmark. A module that loads without this function falls
  // through too, but prints no message.
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const store = require('../src/store/actions/signInImport') as {
      setUpLoggedInUser?: (reply: SignInReply) => void;
    };
    if (typeof store.setUpLoggedInUser === 'function') {
      return { name: "the store's setUpLoggedInUser", run: store.setUpLoggedInUser };
    }
  } catch (error) {
    console.log(`(store import not loadable under Node: ${(error as Error).message})`);
  }
  return { name: 'saveMessage/addContact in one runInTransaction', run: importThroughOperations };
}

function importThroughOperations(reply: SignInReply): void {
  const us = reply.us!;
  const uid = String(us.id);
  // One transaction around the whole reply, so the messages share a single commit instead of
  // paying for one each.
  runInTransaction(() => {
    addUser({ uid, username: us.name, email: us.emailAddress, profilePic: us.profilePicUrl });
    for (const conv of reply.conv ?? []) {
      for (const m of conv.msgList ?? []) {
        // Ids are compared as strings, since a number and a string of the same digits would never
        // be strictly equal. The result picks the other person's name and picture for title and
        // imgUrl, whichever side sent the message.
        const mine = String(m.fromPid) === uid;
        saveMessage(
          {
            id: m.msgId,
            convId: conv.convoId,
            fromPid: m.fromPid,
            toPid: m.toPid,
            title: mine ? m.toUser : m.fromUser,
            imgUrl: mine ? m.toUserProfilePicUrl : m.fromUserProfilePicUrl,
            createdAt: m.timestamp,
            lastUpdated: conv.lastUpdated,
            text: m.text,
            isRead: m.isRead,
            isOpen: conv.isOpen,
          },
          uid,
        );
      }
      // The other member is read from the first message alone. A conversation with no messages
      // leaves this undefined, and no contact is added for it.
      const first = conv.msgList?.[0];
      const other = first && (String(first.fromPid) === uid ? first.toPid : first.fromPid);
      if (other !== undefined && !isContact(other)) addContact(conv.userDetails ?? {}, other);
    }
  });
}

/**
 * Makes runs + 1 passes and drops the times of pass 0. Each pass times four ways of storing the
 * same reply, each on its own new file, so none of them finds rows left by another.
 */
function benchImport(runs: number) {
  const reply = signInReply(200, 50);
  const importer = chooseImport();
  const app: number[] = [];
  const oneByOne: number[] = [];
  const raw: number[] = [];
  const plain: number[] = [];
  let rows: TableRows = {};
  for (let i = 0; i <= runs; i += 1) {
    switchToFile(freshFile());
    const appTime = timed(() => importer.run(reply));
    const counts = [getMessages(MEMBER_ID, 1000).length, getChats().length, getContacts().length];
    if (i === 0) {
      // Pass 0 keeps the rows the app's import produced, and the plain inserts of every pass write
      // these same rows. They are read before the repeat import below, so they reflect a single
      // import.
      rows = readImportedRows((sql) => getDriver().all(sql));
      // The first pass warms up and checks that a second import adds nothing.
      const again = timed(() => importer.run(reply));
      // 200 conversations of 50 messages make the 10,000 expected below; a higher count means the
      // repeat import stored messages again.
      const after = getDriver().get<{ n: number }>('SELECT COUNT(*) AS n FROM Message')!.n;
      console.log(
        `  import via ${importer.name}: ${after} messages, ${counts[1]} conversations, ` +
          `${counts[2]} contacts; importing the same reply again: ${ms(again)}, ` +
          `${after === 10_000 ? 'nothing added' : `now ${after} messages (!)`}`,
      );
    }
    switchToFile(freshFile());
    const oneByOneTime = timed(() => importThroughOperations(reply));
    // Raw files are opened before the timer starts and closed after it stops, so neither step
    // counts towards the raw times.
    const rawDb = openRaw(freshFile());
    const rawTime = timed(() => rawImport(rawDb, reply));
    rawDb.db.close();
    const plainDb = openRaw(freshFile());
    const plainTime = timed(() => rawInsertRows(plainDb, rows));
    plainDb.db.close();
    if (i > 0) {
      app.push(appTime);
      oneByOne.push(oneByOneTime);
      raw.push(rawTime);
      plain.push(plainTime);
    }
  }
  // The verdict uses the unrounded ratio: medians of 120 and 40 ms give 3.00x and pass, while
  // 4.004 prints as 4.00x and still counts as missed.
  const ratio = median(app) / median(raw);
  console.log(
    `  sign-in import, 200 conversations x 50 messages: median ${ms(median(app))}, ` +
      `raw ${ms(median(raw))}, ratio ${ratio.toFixed(2)}x (goal: within 4x) ` +
      `${ratio <= 4 ? 'OK' : 'MISSED'}`,
  );
  const plainRatio = median(app) / median(plain);
  console.log(
    `  against plain inserts of the same rows in one transaction: ${ms(median(plain))}, ` +
      `ratio ${plainRatio.toFixed(2)}x (goal: within 3x) ${plainRatio <= 3 ? 'OK' : 'MISSED'}; ` +
      `one save per message as before: ${ms(median(oneByOne))}, ` +
      `${(median(oneByOne) / median(plain)).toFixed(2)}x`,
  );
  // Only the comparison with plain inserts goes into the final summary; the 4x goal against the
  // raw import is just printed above.
  recordGoal({
    goal: 'node: sign-in import of 10000 messages vs plain inserts',
    figure: median(app),
    anchor: median(plain),
    limit: 3,
    unit: 'ms',
  });
}

const PER_PAIR = 50;

/**
 * Builds the same message for the same index, so both files receive equal content. Index 123 falls
 * in pair 2: conversation conv-2 with member 2002, and being odd it is sent by member 1. Creation
 * times rise by one second per index.
 */
function fillMessage(index: number): RawMessage {
  const pairIndex = Math.floor(index / PER_PAIR);
  const other = String(2000 + pairIndex);
  const mine = index % 2 === 1;
  return {
    id: `fill-${index}`,
    convId: `conv-${pairIndex}`,
    fromPid: mine ? '1' : other,
    toPid: mine ? other : '1',
    text: `Filler message ${index} with a sentence or two of ordinary length in it.`,
    createdAt: Date.UTC(2023, 0, 1) + index * 1000,
    title: `Member ${other}`,
    imgUrl: `https://pics.example/${other}.png`,
    unread: 0,
  };
}

/** Grows both files with the same messages, through raw inserts in one transaction. */
function grow(files: string[], from: number, to: number) {
  // The app's connection is released before the raw one writes to its file. The settings still
  // name that file, so later app calls go back to it.
  closeDatabase();
  for (const file of files) {
    const raw = openRaw(file);
    raw.db.transaction(() => {
      // The upper bound is exclusive, so growing from 0 to 1,000 and then from 1,000 to 10,000
      // never repeats a filler id.
      for (let i = from; i < to; i += 1) rawWrite(raw, fillMessage(i));
    })();
    raw.db.close();
  }
}

function benchGrowth(samples: number) {
  const appFile = freshFile();
  const rawFile = freshFile();
  switchToFile(appFile);
  let size = 0;
  // Runs on across all three sizes, so a sample id is never reused and each save is of a new
  // message.
  let sampleSeq = 0;
  const rows: string[] = [];
  const saves: number[] = [];
  const reads: number[] = [];
  for (const target of [1_000, 10_000, 100_000]) {
    grow([appFile, rawFile], size, target);
    size = target;
    const pairs = size / PER_PAIR;
    const sample = () => {
      sampleSeq += 1;
      // The remainder keeps samples within pairs the filler already created. With 1,000 messages
      // there are 20 pairs, so sample 21 goes to conv-1 and member 2001, the same pairing
      // fillMessage uses.
      const other = String(2000 + (sampleSeq % pairs));
      return {
        id: `new-${sampleSeq}`,
        convId: `conv-${sampleSeq % pairs}`,
        fromPid: other,
        toPid: '1',
        text: 'A new message arriving while the database is this big.',
        createdAt: Date.now(),
        title: `Member ${other}`,
        imgUrl: `https://pics.example/${other}.png`,
        unread: 1,
      };
    };
    const rawDb = openRaw(rawFile);
    const appSave: number[] = [];
    const rawSaveTimes: number[] = [];
    const appRead: number[] = [];
    const rawRead: number[] = [];
    // Pair 7 exists from the smallest size on, so the same conversation is read at every size. It
    // gains few rows as the file grows, which lets the read times be compared.
    const reader = String(2000 + 7);
    // Saves and reads take turns on both files, so each read follows a fresh write and any drift
    // in the machine's speed touches app and raw alike.
    for (let i = 0; i < samples; i += 1) {
      const m = sample();
      appSave.push(timed(() => saveMessage({ ...m, _id: `v${m.id}`, isRead: false }, '1')));
      rawSaveTimes.push(timed(() => rawSave(rawDb, { ...m })));
      appRead.push(timed(() => getMessages('1', reader)));
      rawRead.push(timed(() => rawGetMessages(rawDb, '1', reader)));
    }
    rawDb.db.close();
    saves.push(median(appSave));
    reads.push(median(appRead));
    // Counted after the samples, so the first line shows 1,300 messages for 300 samples, not the
    // round 1,000.
    const stored = getDriver().get<{ n: number }>('SELECT COUNT(*) AS n FROM Message')!.n;
    const shown = getMessages('1', reader).length;
    rows.push(
      `  ${String(stored).padStart(7)} messages | saveMessage ${us(median(appSave)).padStart(9)}` +
        ` (raw ${us(median(rawSaveTimes))}, ${(median(appSave) / median(rawSaveTimes)).toFixed(2)}x)` +
        ` | getMessages of a pair (${shown} rows) ${us(median(appRead)).padStart(9)}` +
        ` (raw ${us(median(rawRead))}, ${(median(appRead) / median(rawRead)).toFixed(2)}x)`,
    );
  }
  console.log(rows.join('\n'));
  // Divides the median at the largest size by that at the smallest: 10 µs growing to 12 µs gives
  // 1.20.
  const growth = (values: number[]) => (values[values.length - 1] / values[0]).toFixed(2);
  console.log(
    `  from 1,000 to 100,000 messages: saveMessage ${growth(saves)}x, ` +
      `getMessages ${growth(reads)}x (flat is about 1x)`,
  );
  // Runs while the app still points at the largest file, so the plans are those for the full-size
  // database.
  printPlans();
}

/**
 * The number beside each query is how many values it needs bound. The "x" values only fill those
 * places, since EXPLAIN QUERY PLAN describes the search without running the query.
 */
function printPlans() {
  const db = getDriver();
  const plans: [string, string, number][] = [
    ['message by id', chatQueries.messageById, 1],
    ['messages of a pair', chatQueries.messagesOfPair, 4],
    ['conversation of a pair', chatQueries.updatePair, 16],
    ['conversation by convId', chatQueries.chatsByConvId, 1],
    ['conversation of a member', chatQueries.chatsOfMember, 2],
  ];
  console.log('\nQuery plans (EXPLAIN QUERY PLAN):');
  for (const [name, sql, count] of plans) {
    const detail = db
      .all<{ detail: string }>(
        `EXPLAIN QUERY PLAN ${sql}`,
        Array.from({ length: count }, () => 'x'),
      )
      .map((row) => row.detail)
      .join('; ');
    console.log(`  ${name}: ${detail}`);
  }
}

function main() {
  const file = freshFile();
  switchToFile(file);
  const mode = getDriver().get<{ journal_mode: string }>('PRAGMA journal_mode')!.journal_mode;
  const version = getDriver().get<{ v: string }>('SELECT sqlite_version() AS v')!.v;
  console.log(
    `zarvo chat database benchmark (SQLite ${version}, journal ${mode}, ${os.cpus().length} cores)\n`,
  );
  console.log('Sign-in import (median of 5 runs, each on a fresh file):');
  benchImport(5);
  console.log(
    '\nsaveMessage of a new message and getMessages of one pair, as the file grows (medians of 300):',
  );
  benchGrowth(300);
  // The connection must be closed before its folder is deleted; the three parts after this no
  // longer use these files.
  closeDatabase();
  fs.rmSync(folder, { recursive: true, force: true });
  benchDebateFeed();
  benchConversation();
  benchComposer();
}

/**
 * The parts that run after the Node ones, one after the other (the browser parts share the
 * machine's cores with nothing else). A part that fails is reported and the rest still run.
 */
const laterParts: [name: string, run: () => unknown][] = [
  ['start-up', benchStartup],
  ['web sign-in import', benchWebImport],
  // Further parts go here; the summary prints after the last of them.
];

/**
 * Awaiting each part keeps them from overlapping. Setting the exit code, rather than exiting,
 * marks the run as failed while the remaining parts and the summary still go ahead.
 */
async function runLaterParts() {
  for (const [name, run] of laterParts) {
    try {
      await run();
    } catch (error) {
      console.error(`bench part "${name}" failed:`, error);
      process.exitCode = 1;
    }
  }
}

// Runs to its end before the later parts start. An error thrown here is not caught, so it stops
// the script before those parts and the summary.
main();
// One table at the very end, after every part has recorded its goals.
runLaterParts().finally(printSummary);
