// Placeholder pictures: a vertical two-colour gradient whose colours come from the picture's name,
// so every avatar, logo and cover looks different and stays the same across runs.
import { deflateSync } from 'node:zlib';

/**
 * One precomputed entry per byte value, so that crc32 needs a single lookup per byte. The shift by
 * zero turns JavaScript's signed result into an unsigned number.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  // Without the final unsigned shift the result could be negative, and writeUInt32BE would throw
  // on it.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * A PNG chunk is length, type, data and checksum. The length counts the data alone, while the
 * checksum covers type and data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function hue(seed: number): [number, number, number] {
  const h = (seed % 360) / 60;
  // Ranges from 40 to 240. For seed 90, h is 1.5 and x is 140, which gives the colour [140, 240,
  // 40].
  const x = Math.round(200 * (1 - Math.abs((h % 2) - 1))) + 40;
  const table: [number, number, number][] = [
    [240, x, 40],
    [x, 240, 40],
    [40, 240, x],
    [40, x, 240],
    [x, 40, 240],
    [240, 40, x],
  ];
  return table[Math.floor(h) % 6];
}

export function placeholderPng(name: string, width: number, height: number): Buffer {
  let seed = 7;
  // The unsigned shift keeps the seed within 32 bits, so long names stay exact. "a" gives 7 * 31 +
  // 97 = 314.
  for (const ch of name) seed = (seed * 31 + ch.charCodeAt(0)) >>> 0;
  const top = hue(seed);
  const bottom = hue(seed + 140);
  // Each row starts with one filter byte, left at zero for "no filter", followed by three bytes
  // per pixel.
  const rowLength = 1 + width * 3;
  const raw = Buffer.alloc(rowLength * height);
  for (let y = 0; y < height; y += 1) {
    // A picture one pixel high would otherwise divide by zero.
    const t = height > 1 ? y / (height - 1) : 0;
    const colour = top.map((c, i) => Math.round(c + (bottom[i] - c) * t));
    for (let x = 0; x < width; x += 1) {
      raw.set(colour, y * rowLength + 1 + x * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
