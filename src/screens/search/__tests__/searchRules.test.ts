/*
 * Checks the pure rules of the search without any screen: how a form becomes a request body and a
 * query, how a career-board request is turned into a form field through the lookup lists, and how
 * the header and chips are worded. Most cases are tables of input and expected text or value. The
 * lookup cache is shared module state, so the group that fills it also empties it.
 */
import { LookupListCache, buildLookupMap } from '@/database/lookupListCache';

import {
  competencyChips,
  findLookupEntry,
  prefillFor,
  resultsSummary,
  resultsTitle,
  searchBody,
  searchQuery,
  type SearchForm,
} from '../searchRules';

/**
 * The form as it first stands: -1 is the id for "nothing chosen", here as text, and one competency
 * row without a name is present. Cases below spread it and change only the fields they are about.
 */
const untouched: SearchForm = {
  name: '',
  company: { id: '-1', name: '' },
  designation: { id: '-1', name: '' },
  competencies: [{ id: '-1', name: '', exp: '1' }],
  range: [10, 20],
};

describe('the search request', () => {
  test('an untouched form sends no competencies and -1 for both pickers', () => {
    // The ids go in as text and come out as numbers: "-1" becomes -1 and the member id "101"
    // becomes 101.
    expect(searchBody(untouched, [10, 20], '101')).toEqual({
      name: '',
      companyId: -1,
      profExp: [10, 20],
      profId: -1,
      pid: 101,
    });
  });

  // A picker value may be an object, null or empty text, and anything without a chosen id has to
  // end as -1. The typed name "Orbit" is then left out of the header, because it did not narrow
  // the search.
  test.each([
    ['a chosen company', { id: 7, name: 'Orbit' }, 7, 'Orbit'],
    ['a typed company', { id: -1, name: 'Orbit' }, -1, ''],
    ['a cleared picker', null, -1, ''],
    ['a reset picker', '', -1, ''],
  ])('%s sends id %p and shows %p in the header', (_, company, id, shown) => {
    const form = { ...untouched, company } as SearchForm;
    const body = searchBody(form, [10, 20], 101);
    expect(body.companyId).toBe(id);
    expect(searchQuery(body, form).company).toBe(shown);
  });

  test('only named competency rows are sent, and the query repeats them', () => {
    // Of the five rows only the first and last have a real name. The empty one, the one of blanks
    // and the null are dropped; an id of -1 does not exclude a row, so "Sailing" is kept.
    const form: SearchForm = {
      ...untouched,
      name: 'Asha',
      competencies: [
        { id: 12, name: 'Negotiation', exp: 4 },
        { id: '-1', name: '', exp: '1' },
        { id: -1, name: '  ', exp: 2 },
        null,
        { localId: 'x', id: -1, name: 'Sailing', exp: '1' },
      ],
    };
    const body = searchBody(form, [0, 30], 101);
    // The kept rows carry id, name and exp only; localId does not go out.
    expect(body.competencies).toEqual([
      { id: 12, name: 'Negotiation', exp: 4 },
      { id: -1, name: 'Sailing', exp: '1' },
    ]);
    // The range comes from the argument [0, 30], not from the form, whose own range still says
    // [10, 20]; "0 to 30" follows from it.
    expect(searchQuery(body, form)).toEqual({
      name: 'Asha',
      company: '',
      competencies: body.competencies,
      exp: '0 to 30',
      // The sent ids travel with the query, so the results can run the search again.
      companyId: -1,
      profId: -1,
      profExp: [0, 30],
    });
  });
});

describe('career-board requests', () => {
  beforeAll(() => {
    LookupListCache.setCompaniesMap(buildLookupMap([{ id: 5, name: 'Orbit Retail' }]));
    LookupListCache.setCompetenciesMap(buildLookupMap([{ id: 12, name: 'Negotiation' }]));
    // With no profession list at all, the profession request below must give undefined and not
    // throw.
    LookupListCache.setProfessionsMap(undefined);
  });
  afterAll(() => {
    LookupListCache.setCompaniesMap(undefined);
    LookupListCache.setCompetenciesMap(undefined);
  });

  // The keyword may be a number or text, so "12" finds the entry with id 12. An unknown id, a
  // missing list, an unknown type and a missing keyword all give undefined. "toString" is there
  // because every plain object inherits a member of that name, which must not pass for a known
  // type.
  test.each([
    [
      { type: 'company', keyword: 5 },
      { field: 'company', value: { id: 5, name: 'Orbit Retail' } },
    ],
    [
      { type: 'competency', keyword: '12' },
      { field: 'competencies.0', value: { id: 12, name: 'Negotiation', exp: 10 } },
    ],
    [{ type: 'company', keyword: 99 }, undefined],
    [{ type: 'profession', keyword: 1 }, undefined],
    [{ type: 'toString', keyword: 1 }, undefined],
    [{ type: 'company' }, undefined],
  ])('%p fills %p', (request, prefill) => {
    expect(prefillFor(request)).toEqual(prefill);
  });

  test('an entry is found by its id as text', () => {
    expect(findLookupEntry('company', '5')?.name).toBe('Orbit Retail');
    // The same danger on the id side: an inherited name such as "constructor" must not count as an
    // entry.
    expect(findLookupEntry('company', 'constructor')).toBeUndefined();
  });
});

describe('the results header and cards', () => {
  // The title quotes the name only when there is one. The summary joins the competencies, " in "
  // with the company, a blank and the range, so with neither of the first two it starts with that
  // blank. In the last case the row without a name leaves no trace after "Go".
  test.each([
    [
      {
        name: '',
        company: 'Orbit',
        exp: '10 to 20',
        competencies: [{ id: 1, name: 'Negotiation', exp: 1 }],
      },
      'Search results for ',
      'Negotiation in Orbit 10 to 20 years work exp',
    ],
    [
      { name: 'Asha', company: '', exp: '10 to 20', competencies: [] },
      'Search results for "Asha"',
      ' 10 to 20 years work exp',
    ],
    [
      {
        name: '',
        company: '',
        exp: '0 to 30',
        competencies: [
          { id: 1, name: 'Go', exp: 1 },
          { id: '-1', name: '', exp: '1' },
        ],
      },
      'Search results for ',
      'Go 0 to 30 years work exp',
    ],
  ])('%p reads %p / %p', (query, title, summary) => {
    expect(resultsTitle(query)).toBe(title);
    expect(resultsSummary(query)).toBe(summary);
  });

  // At most four names are shown, and the rest are counted in one further chip: 5 competencies
  // give four names and "+1", 6 give "+2". Exactly four need no counter.
  test.each([
    [4, ['c0', 'c1', 'c2', 'c3']],
    [5, ['c0', 'c1', 'c2', 'c3', '+1']],
    [6, ['c0', 'c1', 'c2', 'c3', '+2']],
    [0, []],
  ])('%p competencies give the chips %p', (n, chips) => {
    const compMap = Array.from({ length: n }, (_, i) => ({ name: `c${i}` }));
    expect(competencyChips({ compMap })).toEqual(chips);
  });
});
