/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

import { outlinedSvg } from './render-assets';

const root = path.join(__dirname, '..');
const read = (file: string) => fs.readFileSync(path.join(root, file), 'utf8');

describe('web start-up picture', () => {
  const committed = read('src/assets/images/Splash-2.svg');

  test('is drawn from the same source as the phone builds’ PNG, so the two cannot drift apart', () => {
    // Trimming forgives whitespace at the two ends only; any other difference from a fresh
    // `outlinedSvg` result fails.
    expect(committed.trim()).toBe(
      outlinedSvg(read('scripts/asset-sources/images/Splash-2.svg')).trim(),
    );
  });

  test('keeps no lettering for the browser to set in its own face, at the PNG’s size', () => {
    expect(committed).not.toMatch(/<text\b/);
    // `[^>]*` keeps the match inside the opening tag, and width must come before height for it to
    // pass.
    expect(committed).toMatch(/<svg[^>]*\bwidth="390"[^>]*\bheight="844"/);
  });
});
