/*
 * Checks that browser windows are capped at the column width while native widths pass through
 * unchanged.
 */
import { Platform } from 'react-native';

import { columnWidth, PHONE_COLUMN_WIDTH } from './sizes';

/**
 * `columnWidth` reads `Platform.OS` on each call, so the cases overwrite it and this value
 * restores it.
 */
const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
});

describe('columnWidth', () => {
  // The third row is 431, the first whole width that gets capped.
  test.each([
    ['web', 1280, PHONE_COLUMN_WIDTH],
    ['web', 390, 390],
    ['web', PHONE_COLUMN_WIDTH + 1, PHONE_COLUMN_WIDTH],
    ['ios', 1280, 1280],
    ['android', 800, 800],
  ] as const)('on %s a window %d wide lays out in %d', (os, window, expected) => {
    Platform.OS = os;
    expect(columnWidth(window)).toBe(expected);
  });
});
