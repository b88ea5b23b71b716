/*
 * Pins down how raw replies become jobs and career entries. A reply that is no list gives null and
 * an empty list stays empty, a difference the pages use to choose between a failure and an empty
 * board. Inside a list, unusable items are dropped one by one, while wrongly typed fields are
 * emptied and their record is kept.
 */
import { careerEntries, jobEntries, readJob } from './jobRecords';

describe('replies that are no list', () => {
  test.each([
    ['a refusal', { success: 0, error: 'Unknown' }],
    ['an unrelated record', { jobs: [] }],
    ['nothing', null],
    ['a failure', undefined],
    ['a text', '<html>Bad gateway</html>'],
    ['a number', 502],
  ])('%s is no career board and no job list', (_label, reply) => {
    // A list wrapped in a record, such as the "jobs" row, is not unwrapped; only a bare array
    // counts.
    expect(careerEntries(reply)).toBeNull();
    expect(jobEntries(reply)).toBeNull();
  });

  test('an empty list is an empty board, not a failure', () => {
    expect(careerEntries([])).toEqual([]);
    expect(jobEntries([])).toEqual([]);
  });
});

describe('list items', () => {
  test('jobs keep their records with an id and drop the rest', () => {
    const jobs = jobEntries([
      { id: 1 },
      null,
      3,
      [{ id: 2 }],
      'x',
      { jobTitle: 'no id' },
      { id: '' },
    ]);
    // The nested array is not a record, and an empty text is not a usable id, so one of the seven
    // items is left.
    expect(jobs?.map((job) => job.id)).toEqual([1]);
  });

  test('career entries keep their records and drop the rest', () => {
    const entries = careerEntries([{ id: 1 }, null, 'x', [], 7, { id: 2 }]);
    // An id is no condition here: a career record without one would be kept with an undefined id,
    // where a job is dropped.
    expect(entries?.map((entry) => entry.id)).toEqual([1, 2]);
  });
});

describe('fields of the wrong type', () => {
  test('a job shows empty texts, no chips of non-records and no flags but true', () => {
    // Two readers are at work: salaryStart keeps its number 3, while companyTitle accepts only
    // text and loses its 12. In the skills, null and "Go" are dropped as non-records, but the
    // record named 5 stays with an empty name.
    const job = readJob({
      id: 7,
      jobTitle: { en: 'Cook' },
      companyTitle: 12,
      city: null,
      country: ['IN'],
      dateJobCreated: { day: 1 },
      salaryStart: 3,
      salaryEnd: { max: 5 },
      expStart: '2',
      exclusive: 'yes',
      leaderShip: true,
      competency: [null, { name: 5 }, 'Go', { name: 'Rust' }],
      topRequirements: 9,
    });
    expect(job).toMatchObject({
      id: 7,
      jobTitle: '',
      companyTitle: '',
      city: '',
      country: '',
      dateJobCreated: '',
      salaryStart: 3,
      salaryEnd: '',
      expStart: '2',
      exclusive: false,
      leaderShip: true,
      competency: [{ name: '' }, { name: 'Rust' }],
      topRequirements: '',
    });
  });

  test('a job without the fields the screens rely on gets safe values', () => {
    expect(readJob({ id: 1, competency: 'x' })).toMatchObject({
      topRequirements: '',
      jobDescription: '',
      country: '',
      competency: [],
    });
  });

  test('a career entry shows empty texts and keeps its lookup keys', () => {
    const [entry] = careerEntries([
      { id: 3, title: 5, description: { t: 1 }, dateAdded: [], type: 'company', keyword: 5 },
    ])!;
    // The keyword stays the number 5, though the title 5 is emptied, because ids may be numbers or
    // text.
    expect(entry).toMatchObject({
      title: '',
      description: '',
      dateAdded: '',
      type: 'company',
      keyword: 5,
    });
  });
});
