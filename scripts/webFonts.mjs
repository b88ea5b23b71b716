// Writes the web build's Poppins files: the same four faces the phone builds ship as TTF, cut
// down to the characters of src/assets/fonts/webSubset.json (Latin, Latin-1 and the punctuation
// the app's texts use) and compressed to WOFF2. The page's @font-face rules name the same range,
// so text in another script falls back to the system face. Run after upgrading the font package
// or changing the range: `node scripts/webFonts.mjs`; `--check` fails while a file is stale.
import { Buffer } from 'node:buffer';
import { readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import { compress } from '@chinese-fonts/wawoff2';

const require = createRequire(import.meta.url);
const fontsDir = join(import.meta.dirname, '..', 'src', 'assets', 'fonts');

const WEB_FONTS = {
  'Poppins-Regular': '400Regular/Poppins_400Regular.ttf',
  'Poppins-Medium': '500Medium/Poppins_500Medium.ttf',
  'Poppins-SemiBold': '600SemiBold/Poppins_600SemiBold.ttf',
  'Poppins-Bold': '700Bold/Poppins_700Bold.ttf',
};

/** The code points of a CSS `unicode-range` list ("U+0020-007E, U+00A0"). */
export function codePointsOf(range) {
  return range.split(',').flatMap((part) => {
    const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
    const [start, end] = [parseInt(from, 16), parseInt(to, 16)];
    return Array.from({ length: end - start + 1 }, (_, i) => start + i);
  });
}

// HarfBuzz's subsetter, as the font package's maintainers build it for the browser and Node.
const wasm = await readFile(join(dirname(require.resolve('harfbuzzjs')), 'harfbuzz-subset.wasm'));
const { instance } = await WebAssembly.instantiate(wasm);
const hb = instance.exports;

/** The font with only the glyphs of the given characters (and what their shaping needs). */
function subset(font, codePoints) {
  const fontPtr = hb.malloc(font.length);
  new Uint8Array(hb.memory.buffer).set(font, fontPtr);
  const blob = hb.hb_blob_create(fontPtr, font.length, 2 /* writable */, 0, 0);
  const face = hb.hb_face_create(blob, 0);
  hb.hb_blob_destroy(blob);
  const input = hb.hb_subset_input_create_or_fail();
  const unicodes = hb.hb_subset_input_unicode_set(input);
  for (const codePoint of codePoints) hb.hb_set_add(unicodes, codePoint);
  const cut = hb.hb_subset_or_fail(face, input);
  hb.hb_subset_input_destroy(input);
  hb.hb_face_destroy(face);
  hb.free(fontPtr);
  if (!cut) throw new Error('the subsetter refused the font');
  const result = hb.hb_face_reference_blob(cut);
  const data = hb.hb_blob_get_data(result, 0);
  const bytes = Buffer.from(
    new Uint8Array(hb.memory.buffer).slice(data, data + hb.hb_blob_get_length(result)),
  );
  hb.hb_blob_destroy(result);
  hb.hb_face_destroy(cut);
  return bytes;
}

const { unicodeRange } = JSON.parse(await readFile(join(fontsDir, 'webSubset.json'), 'utf8'));
const codePoints = codePointsOf(unicodeRange);

const check = process.argv.includes('--check');
let stale = 0;
for (const [name, file] of Object.entries(WEB_FONTS)) {
  const ttf = await readFile(require.resolve(`@expo-google-fonts/poppins/${file}`));
  const woff2 = Buffer.from(await compress(subset(ttf, codePoints)));
  const target = join(fontsDir, `${name}.woff2`);
  if (check) {
    const kept = await readFile(target).catch(() => null);
    if (!kept?.equals(woff2)) {
      console.error(
        `${name}.woff2 is not the package's ${file} cut to webSubset.json and compressed`,
      );
      stale += 1;
    }
  } else {
    await writeFile(target, woff2);
    console.log(`${name}: ${ttf.length} bytes TTF, ${woff2.length} bytes WOFF2 subset`);
  }
}
process.exitCode = stale ? 1 : 0;
