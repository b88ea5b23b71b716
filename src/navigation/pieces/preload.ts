/** Fetches the screens not yet in ahead of their first opening: a phone build holds them all. */
export function preloadScreenPieces(): void {}
