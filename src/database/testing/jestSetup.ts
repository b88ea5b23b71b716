import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { closeDatabase } from '../connection';
import { DATABASE_DIR_ENV } from './nodeDriver';

// Under jest the database runs on better-sqlite3, on a real file of its own for each test file.
jest.mock('../driver', () => jest.requireActual('./nodeDriver'));

const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'zarvo-db-'));
process.env[DATABASE_DIR_ENV] = folder;

afterAll(() => {
  closeDatabase();
  fs.rmSync(folder, { recursive: true, force: true });
});
