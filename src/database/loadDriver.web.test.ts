/*
 * Checks that the synchronous getter throws until the asynchronous load has stored the driver,
 * using a mocked driver module in place of the real engine.
 */
import { deviceDriverNow, loadDeviceDriver } from './loadDriver.web';

jest.mock('./driver', () => ({ driverFactory: { openSync: jest.fn(), openAsync: jest.fn() } }));

test('the browser driver is there only once an open has fetched it', async () => {
  expect(() => deviceDriverNow()).toThrow('The local database is not open yet');
  const factory = await loadDeviceDriver();
  expect(factory).toBe(jest.requireMock<typeof import('./driver')>('./driver').driverFactory);
  expect(deviceDriverNow()).toBe(factory);
});
