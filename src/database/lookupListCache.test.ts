/*
 * Runs the lookup-list load over real HTTP, first against a capture server with scripted replies
 * and finally against the development backend. The cache is a single instance that no test resets,
 * so the order matters: the empty-getter test must come before any load, and the failure tests
 * rely on companies never having been stored yet. The recorded requests show which lists were
 * asked for and when.
 */
import { type CaptureServer, startCaptureServer, useBaseUrl } from '@/api/testing/captureServer';

import { fetchGlobalData, LookupListCache } from './lookupListCache';
import { startDevBackend } from '../../dev/backend/server';

/**
 * Replies by request path. The repeated id 5 tells the list, which keeps both entries, from the
 * map, which keeps one; the null is a reply of none.
 */
const lists: Record<string, unknown> = {
  '/user/get/all/competency': [
    { id: 5, name: 'SQL' },
    { id: 7, name: 'Go' },
    { id: 5, name: 'SQL (renamed)' },
  ],
  '/user/get/all/company': [
    { id: 1, name: 'Acme', description: 'Tools', imageurl: 'https://x/a.png' },
    { id: 2, name: 'Globex' },
  ],
  '/user/get/all/profession': null,
};

let server: CaptureServer;
const cache = LookupListCache;

beforeAll(async () => {
  server = await startCaptureServer();
  useBaseUrl(server.url);
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place, so each test sees only its own requests.
  server.requests.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('LookupListCache', () => {
  test('gives none from every getter before the load', () => {
    // The getters are called detached from the cache; this works because they are arrow-function
    // fields bound to their instance.
    for (const read of [
      cache.getCompetencies,
      cache.getCompanies,
      cache.getProfessions,
      cache.getCompetenciesMap,
      cache.getCompaniesMap,
      cache.getProfessionsMap,
    ]) {
      expect(read()).toBeUndefined();
    }
  });

  test('is one instance', () => {
    expect(cache.getInstance()).toBe(cache);
    expect(cache.getInstance().getInstance()).toBe(cache);
  });
});

describe('fetchGlobalData', () => {
  test('a failed request rejects and keeps the lists stored before it, and the flag set', async () => {
    server.reply((request) =>
      request.url.endsWith('/company')
        ? { status: 502, body: '<html>bad gateway</html>', contentType: 'text/html' }
        : { body: JSON.stringify(lists[request.url]) },
    );
    const setLoading = jest.fn();
    await expect(fetchGlobalData(setLoading)).rejects.toThrow();
    // The flag is never lowered after a failure, so the caller can tell an unfinished load from a
    // finished one.
    expect(setLoading.mock.calls).toEqual([[true]]);
    expect(cache.getCompetencies()).toHaveLength(3);
    expect(cache.getCompanies()).toBeUndefined();
    expect(cache.getProfessionsMap()).toBeUndefined();
    // Each request is awaited before the next is sent, so the failed company request means
    // professions are never asked for.
    expect(server.requests.map((r) => r.url)).toEqual([
      '/user/get/all/competency',
      '/user/get/all/company',
    ]);
  });

  test('a reply that is neither a list nor none stops the load', async () => {
    // The body is valid JSON with a good status, so the request itself succeeds and it is the list
    // check that rejects.
    server.reply((request) =>
      request.url.endsWith('/company')
        ? { body: '{"error":"nope"}' }
        : { body: JSON.stringify(lists[request.url]) },
    );
    await expect(fetchGlobalData()).rejects.toThrow('The company list could not be read');
    // The check runs before anything is stored, so a bad reply leaves the company map as it was.
    expect(cache.getCompaniesMap()).toBeUndefined();
  });

  test('loads the three lists one after the other, with their maps', async () => {
    // The delay makes overlap visible: requests sent together would arrive before the earlier
    // reply had gone out, and the time comparisons below would fail.
    server.reply((request) => ({ body: JSON.stringify(lists[request.url]), delayMs: 20 }));
    const setLoading = jest.fn();
    await fetchGlobalData(setLoading);

    expect(setLoading.mock.calls).toEqual([[true], [false]]);
    const [first, second, third] = server.requests;
    expect([first.url, second.url, third.url]).toEqual([
      '/user/get/all/competency',
      '/user/get/all/company',
      '/user/get/all/profession',
    ]);
    expect(second.arrivedAt).toBeGreaterThanOrEqual(first.repliedAt!);
    expect(third.arrivedAt).toBeGreaterThanOrEqual(second.repliedAt!);
    expect((console.log as jest.Mock).mock.calls.map(([line]) => line)).toEqual(
      [1, 2, 3, 4, 5, 6, 7].map((step) => `fetchGlobalData ${step}`),
    );

    // Both entries with id 5 stay in the list; the later one wins in the map.
    expect(cache.getCompetencies()).toEqual(lists['/user/get/all/competency']);
    expect(cache.getCompetenciesMap()?.['5']).toEqual({ id: 5, name: 'SQL (renamed)' });
    // Three entries give two keys, because both entries with id 5 share one.
    expect(Object.keys(cache.getCompetenciesMap()!)).toEqual(['5', '7']);
    // Ids compare loosely: the number and its text find the same entry; further fields pass.
    const companies = cache.getCompaniesMap()!;
    expect(companies[String(1)]).toBe(companies['1']);
    expect(companies['1']).toMatchObject({ description: 'Tools', imageurl: 'https://x/a.png' });
    expect(companies['2'].name).toBe('Globex');
    // A reply of none: none as the list and an empty map.
    expect(cache.getProfessions()).toBeNull();
    expect(cache.getProfessionsMap()).toEqual({});
  });

  test('a release build loads the lists without a progress line', async () => {
    server.reply((request) => ({ body: JSON.stringify(lists[request.url]) }));
    const build = globalThis as { __DEV__?: boolean };
    // The flag is read at every progress call, so switching it here takes effect without reloading
    // the module. It is global, hence the restore in `finally`.
    build.__DEV__ = false;
    try {
      await fetchGlobalData();
    } finally {
      build.__DEV__ = true;
    }
    expect(cache.getCompanies()).toEqual(lists['/user/get/all/company']);
    expect(console.log).not.toHaveBeenCalled();
  });

  test('the setters are plain writes', () => {
    const list = [{ id: 9, name: 'Ops' }];
    // Setting a list does not rebuild its map; only `fetchGlobalData` stores the two together.
    cache.setProfessions(list);
    expect(cache.getProfessions()).toBe(list);
  });
});

describe('fetchGlobalData against the development backend', () => {
  test('loads the seeded lists', async () => {
    // Port 0 lets the system pick a free port, so a backend already running does not collide with
    // the test.
    const backend = await startDevBackend({ port: 0 });
    try {
      useBaseUrl(backend.url);
      await fetchGlobalData();
      expect(cache.getCompetencies()).toEqual(backend.fixtures.competencies);
      const company = backend.fixtures.companies[0];
      expect(cache.getCompaniesMap()?.[String(company.id)]).toMatchObject({
        id: company.id,
        name: company.name,
      });
      // Equal counts also show that no two seeded professions share an id, since duplicates would
      // collapse into one key.
      expect(Object.keys(cache.getProfessionsMap()!)).toHaveLength(
        backend.fixtures.professions.length,
      );
    } finally {
      // Points the API back at the capture server before the backend closes, so a failed
      // expectation leaves no dead address behind.
      useBaseUrl(server.url);
      await backend.close();
    }
  });
});
