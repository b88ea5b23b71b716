/*
 * Checks what a member search leaves in the browser address and what a reload rebuilds from it.
 * Direct calls to the route's converters cover full, empty and malformed input, and one test takes
 * the whole way through the linking table. Both directions pass through `searchTermsOf`, so its
 * fallbacks decide most of the expected values; the last test calls it alone.
 */
import '@/testing/mockServiceSdks';

import { linking } from '@/app/linking';

import { searchAddresses, searchTermsOf } from './search';

const address = searchAddresses.searchResults;

/**
 * The two competencies hold the awkward cases: years given as a text, and a name with a colon
 * beside an id of -1. The second is written as `-1:4:C: the language`; reading it back splits at
 * the first two colons only, so the name stays whole.
 */
const TERMS = {
  name: 'Karan',
  company: 'Orbit Retail',
  companyId: 5,
  profId: 3,
  profExp: [2, 12] as [number, number],
  exp: '2 to 12',
  competencies: [
    { id: 12, name: 'Negotiation', exp: '1' },
    { id: -1, name: 'C: the language', exp: 4 },
  ],
};

const PERSON = { pid: 106, name: 'Karan Singh', compMap: [{ name: 'Cloud Arc' }] };

describe('the search results address', () => {
  // An id of -1 stands for no choice and is left out, while the range is written even when nothing
  // was chosen. Without `profExp` the range comes from the text, so `0 to 30` gives `0-30`; with
  // neither, it is `10-20`.
  test.each([
    [
      'a search with every term',
      { query: TERMS, results: [PERSON] },
      {
        name: 'Karan',
        company: 'Orbit Retail',
        companyId: '5',
        profId: '3',
        exp: '2-12',
        skill1: '12:1:Negotiation',
        skill2: '-1:4:C: the language',
      },
    ],
    [
      'the untouched form',
      {
        query: {
          name: '',
          company: '',
          companyId: -1,
          profId: -1,
          profExp: [10, 20],
          exp: '10 to 20',
          competencies: [],
        },
        results: [],
      },
      {
        name: undefined,
        company: undefined,
        companyId: undefined,
        profId: undefined,
        exp: '10-20',
      },
    ],
    [
      'a query that has only the header texts',
      { query: { name: 'Ira', company: '', competencies: [], exp: '0 to 30' } },
      { name: 'Ira', company: undefined, companyId: undefined, profId: undefined, exp: '0-30' },
    ],
    [
      'no query at all',
      {},
      {
        name: undefined,
        company: undefined,
        companyId: undefined,
        profId: undefined,
        exp: '10-20',
      },
    ],
  ])('%s', (_label, params, expected) => {
    expect(address.toAddress(params)).toEqual(expected);
  });

  test('the results never go into the address, and a reload runs the same search', () => {
    const state = {
      index: 1,
      routes: [
        { name: 'Home' },
        { name: 'searchResults', params: { query: TERMS, results: [PERSON] } },
      ],
    };
    const path = linking.getPathFromState!(state as never, linking.config as never);
    // The first two words occur only in the result record, and `object` would appear if a record
    // had been turned into text as it stands.
    expect(path).not.toMatch(/Karan%20Singh|Cloud|object/);
    expect(path.startsWith('/searchResults?')).toBe(true);

    const reloaded = linking.getStateFromPath!(path, linking.config as never);
    const route = reloaded!.routes[reloaded!.routes.length - 1];
    expect(route.name).toBe('searchResults');
    // The years that went in as the text '1' come back as the number 1, which is why the
    // competencies are spelled out here. There is no `results` key: the screen has to run the
    // search again.
    expect(route.params).toEqual({
      query: {
        ...TERMS,
        competencies: [
          { id: 12, name: 'Negotiation', exp: 1 },
          { id: -1, name: 'C: the language', exp: 4 },
        ],
      },
    });
  });

  // `1.5` is not a whole number, `a-b` is not a range and a bare name lacks its id and years, so
  // each falls back or is dropped without failing the reload.
  test.each([
    ['nothing', {}, { name: '', companyId: -1, profId: -1, profExp: [10, 20], competencies: [] }],
    [
      'terms that are not numbers',
      { companyId: 'x', profId: '1.5', exp: 'a-b', skill1: 'Negotiation' },
      { companyId: -1, profId: -1, profExp: [10, 20], competencies: [] },
    ],
  ])('an address with %s reloads into a search that can run', (_label, params, expected) => {
    expect((address.fromAddress(params) as { query: unknown }).query).toMatchObject(expected);
  });

  // Unusable entries are dropped before the cut to three. Cutting first would keep only null, 'Go'
  // and the nameless record, and so end with no competency at all.
  test('terms skip competencies that are not records or have no name, three at most', () => {
    const terms = searchTermsOf({
      competencies: [
        null,
        'Go',
        { id: 1, name: '' },
        ...[1, 2, 3, 4].map((id) => ({ id, name: `S${id}`, exp: 2 })),
      ],
    });
    expect(terms.competencies.map((c) => c.name)).toEqual(['S1', 'S2', 'S3']);
  });
});
