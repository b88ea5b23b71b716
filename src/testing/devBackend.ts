import { overrideSettings, settings } from '@/constants/settings';

import { type DevBackend, startDevBackend } from '../../dev/backend/server';

export type { DevBackend } from '../../dev/backend/server';

/**
 * Starts the development backend on a free port for the test file and points the app at it.
 * `backend()` gives the running instance; its state goes back to the seed before each test.
 */
export function startDevBackendForTests(): () => DevBackend {
  let running: DevBackend | undefined;
  const original = settings.apiBaseUrl;
  beforeAll(async () => {
    running = await startDevBackend({ port: 0 });
  });
  beforeEach(() => {
    running!.reset();
    overrideSettings({ apiBaseUrl: running!.url });
  });
  afterAll(async () => {
    overrideSettings({ apiBaseUrl: original });
    await running?.close();
  });
  return () => {
    if (!running) throw new Error('The development backend has not started');
    return running;
  };
}

/** The sign-in requests the backend has received, oldest first, with their bodies. */
export function signInRequests(backend: DevBackend): Record<string, unknown>[] {
  return backend.requests
    .filter((request) => request.path === '/user/getInfo/v3')
    .map((request) => request.body as Record<string, unknown>);
}
