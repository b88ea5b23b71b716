/*
 * Checks the default backend address, run-time overrides and the test environment itself.
 */
import { overrideSettings, settings } from './settings';

describe('settings', () => {
  it('points at the local development backend by default, without a trailing slash', () => {
    expect(settings.apiBaseUrl).toBe('http://127.0.0.1:4000');
  });

  it('follows overrides at run time', () => {
    const before = settings.apiBaseUrl;
    overrideSettings({ apiBaseUrl: 'http://127.0.0.1:5555' });
    expect(settings.apiBaseUrl).toBe('http://127.0.0.1:5555');
    // Puts the shared object back for later tests.
    overrideSettings({ apiBaseUrl: before });
  });

  it('has a real fetch and WebSocket under test', async () => {
    expect(typeof fetch).toBe('function');
    expect(typeof WebSocket).toBe('function');
    // A negative offset means ahead of UTC: -120 minutes is UTC+2 in July, so the tests must run
    // in such a time zone.
    expect(new Date('2026-07-01T12:00:00Z').getTimezoneOffset()).toBe(-120);
  });
});
