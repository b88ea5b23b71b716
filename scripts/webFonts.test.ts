/*
 * Checks that every face in `appFonts` has a real WOFF2 file, then runs the font script in its
 * check mode.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { appFonts } from '../src/app/fontFiles';

const fontsDir = path.join(__dirname, '..', 'src', 'assets', 'fonts');

describe('web fonts', () => {
  test('each face the app registers has a WOFF2 twin made from the same TTF', () => {
    for (const name of Object.keys(appFonts)) {
      const file = fs.readFileSync(path.join(fontsDir, `${name}.woff2`));
      expect(file.subarray(0, 4).toString('latin1')).toBe('wOF2');
    }
    const check = spawnSync(process.execPath, [path.join(__dirname, 'webFonts.mjs'), '--check'], {
      encoding: 'utf8',
    });
    // Tested before the exit code, so a failure shows the script's own message naming the stale
    // file.
    expect(check.stderr).toBe('');
    expect(check.status).toBe(0);
  });
});
