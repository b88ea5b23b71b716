let sequence = 0;

// Random bytes drawn in blocks: one call to the system's generator per id cost more than the
// write that uses the id.
const POOL_BYTES = 4096;
let pool = new Uint8Array(0);
let poolAt = 0;

function refill(): void {
  pool = new Uint8Array(POOL_BYTES);
  const crypto = (globalThis as { crypto?: { getRandomValues?(array: Uint8Array): void } }).crypto;
  if (crypto?.getRandomValues) crypto.getRandomValues(pool);
  else for (let i = 0; i < POOL_BYTES; i += 1) pool[i] = Math.floor(Math.random() * 256);
  poolAt = 0;
}

const HEX = Array.from({ length: 256 }, (_, b) => b.toString(16).padStart(2, '0'));

function randomHex(bytes: number): string {
  if (poolAt + bytes > pool.length) refill();
  let text = '';
  for (let i = 0; i < bytes; i += 1) text += HEX[pool[poolAt + i]];
  // Each byte is used once.
  poolAt += bytes;
  return text;
}

/** A random unique row id. */
export function randomId(): string {
  return randomHex(16);
}

/** A unique row id that sorts by creation time. */
export function timeBasedId(): string {
  sequence = (sequence + 1) % 0x10000;
  return `${Date.now().toString(16).padStart(12, '0')}-${sequence.toString(16).padStart(4, '0')}-${randomHex(4)}`;
}
