/*
 * Checks how a career entry's type and keyword become a name, using small hand-filled caches, and
 * which flag values show the badge.
 */
import { LookupListCache, buildLookupMap } from '@/database/lookupListCache';

import { careerLookupName, isOriginalEntry } from './careerBoard';

describe('lookup name of a career entry', () => {
  beforeAll(() => {
    LookupListCache.setCompaniesMap(buildLookupMap([{ id: 5, name: 'Northwind' }]));
    LookupListCache.setCompetenciesMap(buildLookupMap([{ id: 7, name: 'UX Design' }]));
    // An undefined map plays the part of a list that has not been loaded.
    LookupListCache.setProfessionsMap(undefined);
  });

  test.each([
    ['a cached company', 'company', 5, 'Northwind'],
    ['a keyword sent as text', 'company', '5', 'Northwind'],
    ['a keyword sent as a number', 'competency', 7, 'UX Design'],
    ['a company not in the cache', 'company', 6, 'company'],
    ['a list that is not loaded', 'profession', 2, 'profession'],
    ['a type outside the three lists', 'city', 5, ''],
    ['no type at all', undefined, 5, ''],
    ['an inherited name is no entry', 'company', 'constructor', 'company'],
  ])('%s', (_label, type, keyword, name) => {
    // On a plain object "constructor" would reach the inherited function, whose own name is
    // "Object". The own-property check makes the result fall back to "company".
    expect(careerLookupName({ type, keyword })).toBe(name);
  });
});

test.each([
  [1, true],
  ['1', true],
  [true, true],
  [0, false],
  ['0', false],
  [undefined, false],
])('isOriginal %j shows the badge: %s', (isOriginal, shown) => {
  expect(isOriginalEntry({ isOriginal })).toBe(shown);
});
