import type { DriverFactory } from './sqlDriver';

/** The device driver, loaded on first use so that Node tools with their own never load expo-sqlite. */
export function deviceDriverNow(): DriverFactory {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./driver') as typeof import('./driver')).driverFactory;
}

export function loadDeviceDriver(): Promise<DriverFactory> {
  return Promise.resolve(deviceDriverNow());
}
