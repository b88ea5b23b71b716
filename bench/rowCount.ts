import type { Drawn } from '@/testing/rowDraws';

/**
 * Rows drawn since the last clear: the new row, every old row drawn again, and every old row that
 * left the list and came back (a remount draws the whole row as a first drawing).
 */
export function rowsDrawn(drawn: Drawn): number {
  return new Set([...drawn.mounted, ...drawn.redrawn]).size;
}
