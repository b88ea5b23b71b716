// Writes the web build's Poppins files: the same four faces the phone builds ship as TTF,
// compressed to WOFF2 (about 30% fewer bytes on the wire than the TTF sent gzipped). Run after
// upgrading the font package: `node scripts/webFonts.mjs`; `--check` fails while a file is stale.
import { Buffer } from 'node:buffer';
import { readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { compress } from '@chinese-fonts/wawoff2';

const require = createRequire(import.meta.url);
const fontsDir = join(import.meta.dirname, '..', 'src', 'assets', 'fonts');

const WEB_FONTS = {
  'Poppins-Regular': '400Regular/Poppins_400Regular.ttf',
  'Poppins-Medium': '500Medium/Poppins_500Medium.ttf',
  'Poppins-SemiBold': '600SemiBold/Poppins_600SemiBold.ttf',
  'Poppins-Bold': '700Bold/Poppins_700Bold.ttf',
};

const check = process.argv.includes('--check');
let stale = 0;
for (const [name, file] of Object.entries(WEB_FONTS)) {
  const ttf = await readFile(require.resolve(`@expo-google-fonts/poppins/${file}`));
  const woff2 = Buffer.from(await compress(ttf));
  const target = join(fontsDir, `${name}.woff2`);
  if (check) {
    const kept = await readFile(target).catch(() => null);
    if (!kept?.equals(woff2)) {
      console.error(`${name}.woff2 is not the package's ${file} compressed`);
      stale += 1;
    }
  } else {
    await writeFile(target, woff2);
    console.log(`${name}: ${ttf.length} bytes TTF, ${woff2.length} bytes WOFF2`);
  }
}
process.exitCode = stale ? 1 : 0;
