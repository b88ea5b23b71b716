/*
 * Sends tag lists through the app's linking and back, for both screens that carry them in a `tags`
 * query, and calls the two converters directly for unusable lists and hand-typed text. An address
 * holds tags as id:name pairs joined by commas, so the cases centre on those separators, percent
 * escapes and the type of the id.
 */
import '@/testing/mockServiceSdks';

import { linking } from '@/app/linking';

import { tagsFromAddress, tagsToAddress } from './debates';

const config = { screens: linking.config!.screens } as never;
const toPath = (name: string, params: object) =>
  linking.getPathFromState!({ routes: [{ name, params }] } as never, config);
const fromPath = (path: string) =>
  linking.getStateFromPath!(path, config)?.routes.at(-1) as
    { name: string; params?: { tagList?: unknown } } | undefined;

describe('tag screens in the address', () => {
  // The name with "%2C" already looks escaped: it must return as those three characters, and one
  // decoding too many would turn it into a comma.
  test.each([
    ['one tag', [{ id: 12, name: 'AI' }]],
    [
      'two tags, a blank in a name',
      [
        { id: 12, name: 'AI' },
        { id: 14, name: 'Remote Work' },
      ],
    ],
    ['commas, colons and percent signs in a name', [{ id: 3, name: 'a,b:c 100%25 %2C' }]],
    ['an id that is no number', [{ id: 'x:7', name: 'Odd' }]],
    ['a name with & = ? # / +', [{ id: 5, name: 'R&D = ?#/+' }]],
    ['letters beyond ASCII', [{ id: 6, name: 'Café 🚀' }]],
  ])('%s: the address carries them and a reload gets them back', (_name, tagList) => {
    for (const route of ['debatesSearchByTag', 'searchDebateTags']) {
      const path = toPath(route, { tagList });
      // Catches a list put in the query unconverted, which would read "[object Object]".
      expect(path).not.toContain('object');
      expect(path.startsWith(`/${route}?tags=`)).toBe(true);
      expect(fromPath(path)).toMatchObject({ name: route, params: { tagList } });
    }
  });

  test('an id given as text that is a whole number comes back as a number', () => {
    const path = toPath('debatesSearchByTag', { tagList: [{ id: '7', name: 'ML' }] });
    expect(fromPath(path)?.params).toEqual({ tagList: [{ id: 7, name: 'ML' }] });
  });

  test.each([
    ['no tags', []],
    ['no list', 'AI'],
    ['items that are no tags or have no id', [null, 5, { name: 'AI' }, { id: {}, name: 'x' }]],
  ])('%s: no tags in the address, and none after a reload', (_name, tagList) => {
    expect(tagsToAddress(tagList)).toBeUndefined();
    expect(toPath('debatesSearchByTag', { tagList })).toBe('/debatesSearchByTag');
    expect(fromPath('/debatesSearchByTag')?.params).toBeUndefined();
  });

  // Without a colon the name is empty, an item with no id is dropped, and "%E0%A4", a cut-off
  // UTF-8 sequence that `decodeURIComponent` rejects, stays as written.
  test.each([
    ['12', [{ id: 12, name: '' }]],
    [':AI,,14:ML', [{ id: 14, name: 'ML' }]],
    ['%E0%A4:bad', [{ id: '%E0%A4', name: 'bad' }]],
  ])('a hand-made address %j reads without failing', (text, tags) => {
    expect(tagsFromAddress(text)).toEqual(tags);
  });
});
