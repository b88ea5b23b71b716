import type { DriverFactory } from './sqlDriver';

// In the browser the database engine is its own download, fetched by the first (asynchronous)
// open, so that the sign-in screen's script does not carry it.
let loaded: DriverFactory | undefined;

/** The browser driver once an open has fetched it; the file cannot open synchronously before. */
export function deviceDriverNow(): DriverFactory {
  if (!loaded) throw new Error('The local database is not open yet');
  return loaded;
}

export function loadDeviceDriver(): Promise<DriverFactory> {
  return import('./driver').then((module) => (loaded = module.driverFactory));
}
