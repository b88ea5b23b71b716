// CI: builds both native bundles and writes the native projects in a scratch folder, so an import
// that breaks a phone bundle or a config plugin that breaks a native project fails the run. Nothing
// lands in the tree: ios/ and android/ are written in a copy of the project.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

import { nativeExportProblems, nativeProjectProblems } from './nativeProject';

const root = resolve(__dirname, '..');
const left = [
  'node_modules',
  '.git',
  'dist',
  'ios',
  'android',
  '.expo',
  'coverage',
  'e2e/screenshots',
];

function run(label: string, args: string[], cwd: string): void {
  console.log(`native: ${label}`);
  const done = spawnSync('npx', args, { cwd, stdio: 'inherit', env: { ...process.env, CI: '1' } });
  if (done.status !== 0) throw new Error(`${label} failed (exit ${done.status ?? done.signal})`);
}

function check(label: string, problems: string[]): void {
  if (problems.length) throw new Error(`${label}: ${problems.join('; ')}`);
  console.log(`native: ok ${label}`);
}

const scratch = mkdtempSync(join(tmpdir(), 'zarvo-native-'));
try {
  const exported = join(scratch, 'export');
  run(
    'export android and ios bundles',
    ['expo', 'export', '-p', 'android', '-p', 'ios', '--output-dir', exported],
    root,
  );
  check('both native bundles', nativeExportProblems(exported));

  const copy = join(scratch, 'app');
  cpSync(root, copy, {
    recursive: true,
    filter: (path) => !left.includes(relative(root, path).split('\\').join('/')),
  });
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
  run('prebuild the native projects', ['expo', 'prebuild', '--no-install'], copy);
  check('native projects', nativeProjectProblems(copy));
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
