/*
 * Pins down the pure functions that turn stored member data into the profile's texts, icons and
 * bar widths. They run without a screen, store or backend, mostly as tables of input and expected
 * result. The tables lean on the edges: ids that come as text, missing or empty values, zero, NaN
 * and negative spans. Blanks at the start or end of an expected text are part of the result.
 */
import dayjs from 'dayjs';

import { datesText, durationText, monthsBetween, showsInitials } from '../sections/experienceRules';
import { groupDigits, inputHeadline, stanceIcon } from '../sections/sectionRules';
import { clampProgress } from '../sections/SimpleGradientProgressbarView';
import {
  appreciationCounts,
  experienceList,
  experiencePart,
  findEntry,
  locationLine,
  professionText,
  topCompetencies,
} from '../profileRules';
import type { LookupEntry } from '@/api/types';
import { icons } from '@/constants';

// The backend may send an id as its text.
const companies = [
  { id: 3, name: 'Orbit' },
  { id: '12', name: 'Lumen', startDate: 'Jan 2019', endDate: 'Present' },
] as unknown as LookupEntry[];

describe('the profile’s derived values', () => {
  // Both sides are compared as text, so the number 12 finds the entry whose id is "12", and "3"
  // finds the one with 3. The empty text equals neither id and finds nothing.
  test.each([
    [12, 'Lumen'],
    ['3', 'Orbit'],
    [99, undefined],
    ['', undefined],
  ])('company id %p finds %p', (id, name) => {
    expect(findEntry(companies, id)?.name).toBe(name);
  });

  test('a missing company list finds nothing', () => {
    expect(findEntry(undefined, 3)).toBeUndefined();
  });

  // A stored name wins even when the id points to another profession. A missing or empty one falls
  // back to the lookup by id, and an id without an entry, such as 7, gives the empty text.
  test.each([
    [{ name: 'Designer' }, 5, 'Designer'],
    [{}, 5, 'Engineer'],
    [{ name: '' }, '5', 'Engineer'],
    [{}, 7, ''],
    [undefined, 5, 'Engineer'],
  ])('profession %p with id %p reads %p', (profession, id, text) => {
    expect(professionText(profession, [{ id: 5, name: 'Engineer' }], id)).toBe(text);
  });

  // Zero counts as no experience, both as a number and as text, so the caller gets null and can
  // leave the part out.
  test.each([
    [7, 'Work Exp: 7 yrs'],
    ['12', 'Work Exp: 12 yrs'],
    [0, null],
    ['0', null],
    ['', null],
    [undefined, null],
  ])('total experience %p gives %p', (years, text) => {
    expect(experiencePart(years)).toBe(text);
  });

  // The blanks stay when a part is missing: no city leaves two blanks before "India", and no
  // country leaves one after the comma.
  test.each([
    ['Pune', 'India', 'Pune , India'],
    [undefined, 'India', '  India'],
    ['Pune', undefined, 'Pune , '],
  ])('city %p and country %p read %j', (city, country, line) => {
    expect(locationLine(city, country)).toBe(line);
  });

  test('shows the first three competencies in stored order', () => {
    const five = ['a', 'b', 'c', 'd', 'e'].map((name, id) => ({ id, name, yearsOfExp: 1 }));
    expect(topCompetencies(five).map((c) => c.name)).toEqual(['a', 'b', 'c']);
  });

  // The 0 must come back as 0, not as the empty text that marks a missing count.
  test('appreciation counts come as they are, missing ones as empty texts', () => {
    expect(appreciationCounts({ Crisp: 0, Intelligent: 12345, Substantiated: 2 })).toEqual({
      crisp: 0,
      intelligence: 12345,
      substantiated: 2,
    });
    expect(appreciationCounts(undefined)).toEqual({
      crisp: '',
      intelligence: '',
      substantiated: '',
    });
  });

  // The result has at most one row: the company entry with the profession added as its
  // description, or an empty list when there is no company.
  test('the experience list is the current company described by the profession', () => {
    expect(experienceList(companies[1], 'Designer')).toEqual([
      {
        id: '12',
        name: 'Lumen',
        startDate: 'Jan 2019',
        endDate: 'Present',
        description: 'Designer',
      },
    ]);
    expect(experienceList(undefined, 'Designer')).toEqual([]);
  });
});

describe('experience rows', () => {
  // Months are split by twelve: 26 is 2 years and 2 months. An exact year keeps the blank before
  // the absent months, so 12 reads " 1 year ". Zero, negative and NaN spans all shrink to a single
  // blank.
  test.each([
    [26, ' 2 years 2 months'],
    [12, ' 1 year '],
    [13, ' 1 year 1 month'],
    [5, ' 5 months'],
    [1, ' 1 month'],
    [0, ' '],
    [-14, ' '],
    [NaN, ' '],
  ])('%p months read %j', (months, text) => {
    expect(durationText(months)).toBe(text);
  });

  // January 2019 to March 2021 is 2 × 12 + 2 = 26, and swapping the ends gives -26 rather than an
  // error. A missing date, or one written as "2019-01", gives NaN, which durationText shows as a
  // blank.
  test.each([
    ['Jan 2019', 'Mar 2021', 26],
    ['Mar 2021', 'Jan 2019', -26],
    ['Jan 2019', undefined, NaN],
    ['2019-01', 'Mar 2021', NaN],
  ])('from %p to %p counts %p months', (start, end, months) => {
    expect(monthsBetween(start, end)).toBe(months);
  });

  test('"Present" counts to now', () => {
    // "Now" is passed in, so the expected 26 months do not change with the day the test runs.
    expect(monthsBetween('Jan 2019', 'Present', dayjs('2021-03-15'))).toBe(26);
  });

  // The blank after the start date is always there in these rows, and the hyphen appears only when
  // an end date follows.
  test.each([
    ['Jan 2019', 'Present', 'Jan 2019 -Present'],
    ['Jan 2019', undefined, 'Jan 2019 '],
    ['Jan 2019', '', 'Jan 2019 '],
  ])('dates %p to %p read %j', (start, end, text) => {
    expect(datesText(start, end)).toBe(text);
  });

  // Besides a missing or empty address, one containing "testimageurl" also counts as no picture.
  test.each([
    [undefined, true],
    ['', true],
    ['https://cdn/testimageurl/1.png', true],
    ['https://cdn/logo.png', false],
  ])('picture %p shows initials: %p', (url, initials) => {
    expect(showsInitials(url)).toBe(initials);
  });
});

describe('inputs, counts and bars', () => {
  // A missing stance is read as support. The match is case-sensitive, and a value that is not
  // recognised, like the lower-case "support", falls through to "Disagree" with the red icon.
  test.each([
    ['SUPPORT', "Supports Asha's Debate", icons.thumbs_up_green],
    [undefined, "Supports Asha's Debate", icons.thumbs_up_green],
    ['MAYBE', "Maybe for Asha's Debate", icons.ic_maybe],
    ['DISAGREE', "Disagree Asha's Debate", icons.thumbs_down_red],
    ['support', "Disagree Asha's Debate", icons.thumbs_down_red],
  ])('stance %p reads %p', (stance, text, icon) => {
    expect(inputHeadline(stance, 'Asha')).toBe(text);
    expect(stanceIcon(stance)).toBe(icon);
  });

  // Text that needs no grouping passes through unchanged, so "00" keeps both zeros, and null
  // becomes the empty text.
  test.each([
    [12345, '12,345'],
    [1234567, '1,234,567'],
    [999, '999'],
    ['00', '00'],
    ['', ''],
    [null, ''],
  ])('%p shows as %p', (value, text) => {
    expect(groupDigits(value)).toBe(text);
  });

  // The share is held between 0 and 1. NaN needs its own case because plain minimum and maximum
  // calls would pass it on.
  test.each([
    [1.2, 1],
    [0.2, 0.2],
    [-0.5, 0],
    [NaN, 0],
  ])('progress %p fills %p', (progress, share) => {
    expect(clampProgress(progress)).toBe(share);
  });
});
