/*
 * Pins the route table: how many entries it has, the exact text of some paths, which entries
 * follow the base URL setting, and that it cannot be changed. The setting is global, so it is put
 * back after each test.
 */
import { ROUTES } from '@/constants/routes';
import { overrideSettings, settings } from '@/constants/settings';

const before = settings.apiBaseUrl;
afterEach(() => overrideSettings({ apiBaseUrl: before }));

describe('ROUTES', () => {
  test('holds the 54 keys: base URL, four whole URLs, two header records and 47 paths', () => {
    const keys = Object.keys(ROUTES);
    expect(keys).toHaveLength(54);
    // The type test drops the two header records and the leading slash drops the five absolute
    // addresses, which leaves 54 - 2 - 5 = 47.
    const paths = keys.filter(
      (key) =>
        typeof ROUTES[key as keyof typeof ROUTES] === 'string' &&
        ROUTES[key as keyof typeof ROUTES].toString().startsWith('/'),
    );
    expect(paths).toHaveLength(47);
    expect(ROUTES.HEADER_CONTENT).toEqual({ 'Content-Type': 'application/json' });
    expect(ROUTES.MULTI_CONTENT).toEqual({ 'Content-Type': 'multipart/form-data' });
  });

  test.each([
    ['GET_TAGS', '/debate/get/tags/'],
    ['GET_ALL_TAGS', '/debate/get/tags/'],
    ['SEARCHCOMPETENCY', '/jobs/competencysearch?searchKey='],
    ['SEARCHLOCATION', '/jobs/jobsearch?keyword='],
    ['APPLYJOBV2', '/applyjobs/user/v2/'],
    ['searchV2', '/user/search/v2/'],
    ['searchV3', '/user/search/v3/'],
    ['CAREER', '/career/'],
    ['USER_EXISTS', '/user/getInfo'],
  ] as const)('%s is %p', (key, value) => {
    expect(ROUTES[key]).toBe(value);
  });

  // The override comes after the import, so values computed once at load time would still show the
  // old host.
  test('the base URL and the whole URLs follow the setting at each read', () => {
    overrideSettings({ apiBaseUrl: 'https://api.example.org' });
    expect(ROUTES.BASE_URL).toBe('https://api.example.org');
    expect(ROUTES.GETINFO_V3).toBe('https://api.example.org/user/getInfo/v3');
    expect(ROUTES.GETINFO_V2).toBe('https://api.example.org/user/getInfo/v2');
    expect(ROUTES.SETUP_COMPETENCY).toBe('https://api.example.org/setup/competencies/');
    expect(ROUTES.CAREERBOARD).toBe('https://api.example.org/career');
  });

  // Freezing is shallow: a frozen table could still hold a header record that a caller can alter,
  // so the record is checked on its own.
  test('is read-only', () => {
    expect(Object.isFrozen(ROUTES)).toBe(true);
    expect(Object.isFrozen(ROUTES.HEADER_CONTENT)).toBe(true);
  });
});
