/*
 * Pins down the pure rules behind the wizard: turning date parts into text, merging saved answers,
 * building the application body and choosing the failure text. The functions are called directly
 * with plain values, so no screen or network is involved.
 */
import { applyFailure, birthDate, buildApplicant, mergeAnswers } from './applyRules';

describe('date of birth', () => {
  // 29 Feb passes for the leap year 2000 and fails for 2001. "Jun" fails because the month list
  // has "June".
  test.each([
    [['5', 'June', '1990'], { value: '05-06-1990' }],
    [['9', 'Sept', '2001'], { value: '09-09-2001' }],
    [['29', 'Feb', '2000'], { value: '29-02-2000' }],
    [['', '', ''], { value: '' }],
    [['29', 'Feb', '2001'], { error: expect.stringContaining('no such date') }],
    [['31', 'June', '1990'], { error: expect.stringContaining('no such date') }],
    [['5', 'Jun', '1990'], { error: expect.stringContaining('no such date') }],
    [['5', '', '1990'], { error: expect.stringContaining('the day, the month and the year') }],
    [['', 'June', ''], { error: expect.stringContaining('the day, the month and the year') }],
  ])('%j gives %j', ([day, month, year], expected) => {
    expect(birthDate(day, month, year)).toEqual(expected);
  });
});

test('saved answers take the form where it has a value, else what was stored, in their order', () => {
  // The empty location falls back to "Pune", while `false` counts as a value and is kept.
  // `noticePeriod` and `extra` are not saved keys, so they drop out. The cast lets the unknown key
  // past the type check.
  const merged = mergeAnswers(
    { currCompany: false, location: '', name: 'Asha', number: '98', noticePeriod: '30' },
    { location: 'Pune', company: 'Acme', gender: 'Female', extra: 'x' } as never,
  );
  expect(merged).toEqual({
    name: 'Asha',
    gender: 'Female',
    location: 'Pune',
    number: '98',
    company: 'Acme',
    currCompany: false,
  });
  // `toEqual` ignores key order, so the order is checked separately.
  expect(Object.keys(merged)).toEqual([
    'name',
    'gender',
    'location',
    'number',
    'company',
    'currCompany',
  ]);
});

describe('the application', () => {
  test('fills gaps with defaults and leaves an untouched box out', () => {
    const applicant = buildApplicant({ name: ' Asha ', location: 'Pune' }, '', undefined);
    expect(applicant).toEqual({
      name: 'Asha',
      gender: 'Male',
      dateOfBirth: '',
      location: 'Pune',
      number: '',
      email: '',
      company: '',
      currCTC: '',
      expCTC: '',
      userId: '',
    });
    // A numeric user id must come out as text.
    expect(buildApplicant({ currCompany: true }, '', 101)).toMatchObject({
      currCompany: true,
      userId: '101',
    });
  });

  // `alreadyApplied` wins over `msg`, and `error` is not read, so that reply gets the general
  // text.
  test.each([
    [{ success: 1 }, null],
    [{ success: '1' }, null],
    [{ success: 0, msg: 'Job closed' }, 'Job closed'],
    [{ success: 0, alreadyApplied: true, msg: 'x' }, 'You have already applied for this job'],
    [{ success: 0, error: 'Unknown' }, 'An error occured'],
    [{}, 'An error occured'],
    [[], 'An error occured'],
  ])('%j fails with %j', (reply, failure) => {
    expect(applyFailure(reply)).toBe(failure);
  });
});
