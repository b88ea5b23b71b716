// Renders every packaged picture from its SVG source: `npm run icons`.
// Icons and pictures go to src/assets at @1x/@2x/@3x; the app icon, splash and favicon to assets/.
// The output is committed, so installing the app needs none of this.
import { Resvg } from '@resvg/resvg-js';
import { encode as encodeJpeg } from 'jpeg-js';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { iconSvg } from './asset-sources/glyphs';
import { iconTable } from './asset-sources/iconTable';

const ROOT = join(__dirname, '..');
const SOURCES = join(__dirname, 'asset-sources');
const SCALES = [1, 2, 3];
const JPEG_QUALITY = 88;

const POPPINS = join(ROOT, 'node_modules', '@expo-google-fonts', 'poppins');
/**
 * With system fonts switched off in `render`, text in the SVGs can use only these files, so output
 * does not depend on the fonts of the machine.
 */
const FONT_FILES = ['400Regular', '500Medium', '600SemiBold', '700Bold'].map((weight) =>
  join(POPPINS, weight, `Poppins_${weight}.ttf`),
);

/** App-level pictures the app config points at, with their pixel widths. */
const APP_ASSETS = [
  { out: 'assets/icon.png', source: 'app/icon.svg', width: 1024 },
  { out: 'assets/adaptive-icon.png', source: 'app/adaptive-icon.svg', width: 1024 },
  { out: 'assets/splash.png', source: 'app/splash.svg', width: 600 },
  { out: 'assets/favicon.png', source: 'app/favicon.svg', width: 48 },
  { out: 'assets/ic_push_small.png', source: 'app/ic_push_small.svg', width: 96 },
  { out: 'assets/ic_push_big.png', source: 'app/ic_push_big.svg', width: 256 },
];

/**
 * Only the width is given, and the height follows from the SVG's proportions. `opaque` paints a
 * white ground for JPEG, which has no transparency.
 */
function render(svg: string, width: number, opaque: boolean) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    background: opaque ? '#FFFFFF' : undefined,
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Poppins' },
    shapeRendering: 2,
    textRendering: 1,
  });
  return resvg.render();
}

function writePicture(out: string, svg: string, width: number) {
  const jpeg = /\.jpe?g$/i.test(out);
  const image = render(svg, width, jpeg);
  const data = jpeg
    ? encodeJpeg({ data: image.pixels, width: image.width, height: image.height }, JPEG_QUALITY)
        .data
    : image.asPng();
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, data);
}

/** `name@2x.png` beside `name.png`: the density twins React Native picks from. */
export function scaledName(file: string, scale: number): string {
  if (scale === 1) return file;
  return file.replace(/(\.[a-z]+)$/i, `@${scale}x$1`);
}

function svgWidth(svg: string): number {
  // The whitespace before `width` keeps `stroke-width` from matching. The value must be a plain
  // number in double quotes, without a unit.
  const match = /<svg[^>]*\swidth="([\d.]+)"/.exec(svg);
  if (!match) throw new Error('SVG source has no width');
  return Number(match[1]);
}

function renderAtScales(out: string, svg: string) {
  const width = svgWidth(svg);
  // Each density is drawn afresh from the vector, so larger ones stay sharp. A width of 12.5 gives
  // 13, 25 and 38 pixels after rounding.
  for (const scale of SCALES) writePicture(scaledName(out, scale), svg, Math.round(width * scale));
}

/** File names a constants table requires, in table order. */
function requiredFiles(table: string, folder: string): string[] {
  const text = readFileSync(join(ROOT, 'src', 'constants', table), 'utf8');
  // Reads the table as text, without running it, so only single-quoted literal paths are found:
  // `require('../assets/icons/check.png')` yields `check.png`.
  const pattern = new RegExp(`require\\('\\.\\./assets/${folder}/([^']+)'\\)`, 'g');
  return [...text.matchAll(pattern)].map((match) => match[1]);
}

function renderIcons() {
  const byFile = new Map(iconTable.map((entry) => [entry.file, entry]));
  const required = requiredFiles('icons.ts', 'icons');
  // Checked before anything is drawn, so an entry without a key stops the run with no icon
  // written. A missing drawing is found later, inside the loop, when earlier icons are already on
  // disk.
  const unused = iconTable.filter((entry) => !required.includes(entry.file));
  if (unused.length) throw new Error(`Drawings no key uses: ${unused.map((e) => e.file)}`);
  for (const file of required) {
    const entry = byFile.get(file);
    if (!entry) throw new Error(`No drawing for icon ${file}`);
    const svg =
      'look' in entry
        ? iconSvg(entry.look)
        : readFileSync(join(SOURCES, 'icons', entry.drawn), 'utf8');
    renderAtScales(join(ROOT, 'src', 'assets', 'icons', file), svg);
  }
}

function renderImages() {
  // The onboarding slides name their banners in the fixed texts.
  const files = [
    ...requiredFiles('images.ts', 'images'),
    ...requiredFiles('constants.ts', 'images'),
  ];
  for (const file of files) {
    // The source shares the picture's base name, whatever the output format: `name.jpg` is drawn
    // from `name.svg`.
    const source = join(SOURCES, 'images', file.replace(/\.[a-z]+$/i, '.svg'));
    renderAtScales(join(ROOT, 'src', 'assets', 'images', file), readFileSync(source, 'utf8'));
  }
}

/**
 * The start-up picture for the browser: the same drawing as an SVG with its lettering turned into
 * outlines (a picture file cannot reach the page's fonts), a fifth of the PNG's download.
 */
export function outlinedSvg(svg: string): string {
  return new Resvg(svg, {
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Poppins' },
  }).toString();
}

const WEB_PICTURES = [{ source: 'images/Splash-2.svg', out: 'src/assets/images/Splash-2.svg' }];

function renderWebPictures() {
  for (const { source, out } of WEB_PICTURES) {
    writeFileSync(join(ROOT, out), `${outlinedSvg(readFileSync(join(SOURCES, source), 'utf8'))}\n`);
  }
}

function renderAppAssets() {
  for (const { out, source, width } of APP_ASSETS) {
    writePicture(join(ROOT, out), readFileSync(join(SOURCES, source), 'utf8'), width);
  }
}

if (require.main === module) {
  const only = process.argv[2];
  if (!only || only === 'icons') renderIcons();
  if (!only || only === 'images') {
    renderImages();
    renderWebPictures();
  }
  if (!only || only === 'app') renderAppAssets();
  console.log('Pictures rendered.');
}
