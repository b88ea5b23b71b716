import type { SecureValues } from './deviceStorageSecure';

export type { SecureValues } from './deviceStorageSecure';

// Browsers offer no secure store; secrets stay in the ordinary key-value storage there.
export const secureValues: SecureValues | null = null;
