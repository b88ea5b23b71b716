/*
 * Checks the picture tables against the files on disk. The key and path of each row come from
 * parsing the table's source text, and the paths lead to the files, whose first bytes give their
 * format and pixel size. The helpers at the top do that reading, and the test blocks compare the
 * results with the imported tables, the onboarding banners, a few pinned names and the app config
 * pictures.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { icons, type IconKey } from './icons';
import { images } from './images';
import { signInIcons } from './signInScreen';

const CONSTANTS = __dirname;
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const JPEG = Buffer.from([0xff, 0xd8, 0xff]);

/** key -> file path, read from the table's source (jest turns every required picture into a number). */
function tableFiles(table: string): Map<string, string> {
  const text = readFileSync(join(CONSTANTS, table), 'utf8');
  // Only rows written on one line as an indented key, a single-quoted require and a trailing comma
  // are matched. A row in another shape is missing from the map, and the key comparison below then
  // fails.
  const rows = [...text.matchAll(/^\s+(\w+): require\('([^']+)'\),$/gm)];
  return new Map(rows.map(([, key, path]) => [key, join(CONSTANTS, path)]));
}

function twin(path: string, scale: number): string {
  return path.replace(/(\.[a-z]+)$/i, `@${scale}x$1`);
}

/** Pixel size from the file header (PNG IHDR or JPEG start-of-frame). */
function pixelSize(path: string): [number, number] {
  const data = readFileSync(path);
  if (data.subarray(0, 8).equals(PNG)) return [data.readUInt32BE(16), data.readUInt32BE(20)];
  // Starts after the two-byte start marker and hops from segment to segment. A segment's length
  // counts its own two bytes but not the two marker bytes, hence the step of 2 + length.
  for (let at = 2; at < data.length;) {
    const marker = data[at + 1];
    const length = data.readUInt16BE(at + 2);
    // In a frame header the height comes before the width, so the two are read in swapped order to
    // return width first.
    if (marker >= 0xc0 && marker <= 0xc3)
      return [data.readUInt16BE(at + 7), data.readUInt16BE(at + 5)];
    at += 2 + length;
  }
  throw new Error(`${path} has no size`);
}

describe.each([
  ['icons.ts', icons, 104],
  ['images.ts', images, 17],
])('%s', (table, assets, count) => {
  const files = tableFiles(table);

  it('names a file for every key', () => {
    expect(Object.keys(assets)).toHaveLength(count);
    // Array equality also compares order, so the rows must stand in the source as the object lists
    // its keys.
    expect([...files.keys()]).toEqual(Object.keys(assets));
  });

  it('points every key at a picture whose format matches its name, with @2x and @3x twins', () => {
    for (const [key, path] of files) {
      const magic = /\.jpe?g$/i.test(path) ? JPEG : PNG;
      for (const scale of [1, 2, 3]) {
        const file = scale === 1 ? path : twin(path, scale);
        expect({ key, file, exists: existsSync(file) }).toEqual({ key, file, exists: true });
        expect({
          key,
          file,
          magic: readFileSync(file).subarray(0, magic.length).equals(magic),
        }).toEqual({ key, file, magic: true });
      }
      const [width, height] = pixelSize(path);
      for (const scale of [2, 3]) {
        // A 24 by 17 picture needs a 3x twin exactly 72 wide and 50 to 52 high.
        const [w, h] = pixelSize(twin(path, scale));
        // Heights may round by a pixel; widths are exact.
        expect({ key, scale, w, heightOff: Math.abs(h - height * scale) <= 1 }).toEqual({
          key,
          scale,
          w: width * scale,
          heightOff: true,
        });
      }
    }
  });
});

describe('onboarding banners', () => {
  it('exist, with their twins, for every banner the fixed texts require', () => {
    const text = readFileSync(join(CONSTANTS, 'constants.ts'), 'utf8');
    const banners = [...text.matchAll(/require\('([^']+\.png)'\)/g)].map(([, path]) => path);
    // Without this count, a pattern that matched nothing would let the loop below pass with no
    // file checked.
    expect(banners).toHaveLength(3);
    for (const banner of banners) {
      const path = join(CONSTANTS, banner);
      for (const file of [path, twin(path, 2), twin(path, 3)]) {
        expect({ file, exists: existsSync(file) }).toEqual({ file, exists: true });
      }
    }
  });
});

describe('fixed file names', () => {
  // Keys and file names can cross: arrow_down.png belongs to arrow_black_down, while arrow_down
  // uses arrow-down.png.
  it.each([
    ['icons.ts', 'arrow_down', 'icons/arrow-down.png'],
    ['icons.ts', 'arrow_black_down', 'icons/arrow_down.png'],
    ['icons.ts', 'scrollIcon', 'icons/scroll.jpg'],
    ['icons.ts', 'fab', 'icons/fab-add.png'],
    ['images.ts', 'splashWaiting', 'images/Splash-2.png'],
    ['images.ts', 'img_debate_cover_2', 'images/img_debate_cover_2.jpeg'],
  ])('%s maps %s to %s', (table, key, file) => {
    expect(tableFiles(table).get(key)).toBe(join(CONSTANTS, '..', 'assets', file));
  });
});

describe('app config pictures', () => {
  it.each([
    ['icon.png', 1024],
    ['adaptive-icon.png', 1024],
    ['splash.png', 600],
    ['favicon.png', 48],
  ])('assets/%s is a %d-pixel-wide PNG', (file, width) => {
    expect(pixelSize(join(CONSTANTS, '..', '..', 'assets', file))[0]).toBe(width);
  });
});

describe('the sign-in screen pictures', () => {
  it('are the icon table’s pictures under the same keys', () => {
    // Walks the sign-in table only, so the icon table may hold more keys.
    for (const [key, source] of Object.entries(signInIcons)) {
      expect({ key, source }).toEqual({ key, source: icons[key as IconKey] });
    }
  });
});
