import { soleInstance, type TabHandover } from './tabHandover';

/**
 * Whether this instance of the app may open and write the database file, and how it takes it.
 * On the device the app runs once, so there is nobody to hand the file over to.
 */
export function createDatabaseGate(_letGo: () => Promise<void>): TabHandover {
  return soleInstance;
}
