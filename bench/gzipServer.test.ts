/*
 * Checks which file `resolveFile` picks for a request path, using real temporary folders because
 * the lookup asks the file system whether a file exists.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { resolveFile } from './gzipServer';

const root = fs.mkdtempSync(path.join(os.tmpdir(), 'zarvo-serve-'));
for (const file of ['app/index.html', 'app/_expo/a.js', 'blank/index.html', 'blank/_expo/b.js']) {
  fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
  fs.writeFileSync(path.join(root, file), file);
}
const mounts = [
  { prefix: '/', root: path.join(root, 'app') },
  { prefix: '/blank', root: path.join(root, 'blank') },
];

afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

describe('the benchmark server picks its file', () => {
  // `/blankety` only begins with the same letters as `/blank`; a mount matches whole path
  // segments, so the app's page is served.
  test.each([
    ['/_expo/a.js', 'app/_expo/a.js'],
    ['/blank/_expo/b.js', 'blank/_expo/b.js'],
    ['/blank/', 'blank/index.html'],
    // App paths load the page, which routes them itself.
    ['/debates/42', 'app/index.html'],
    ['/blankety', 'app/index.html'],
  ])('%s serves %s', (urlPath, file) => {
    expect(resolveFile(mounts, urlPath)).toBe(path.join(root, file));
  });

  // The first path leads to a file that does exist, in the neighbouring folder, so undefined comes
  // from leaving the mount and not from a missing file.
  test.each(['/../blank/index.html', '/blank/../../etc/passwd'])(
    '%s, outside its folder, is refused',
    (urlPath) => {
      expect(resolveFile(mounts, urlPath)).toBeUndefined();
    },
  );
});
