/*
 * Pins down constants that are easy to change by accident: the generated day and year lists, the
 * month spellings, the tag pattern and the blank that ends one text. It also checks behaviour,
 * namely that the privacy address follows a settings change made after loading and that the object
 * is frozen.
 */
import { constants } from './constants';
import { overrideSettings, settings } from './settings';

describe('constants', () => {
  it('offers notice days 0 to 90 and days 0 to 31 as texts', () => {
    // Both ends count, so 0 to 90 makes 91 entries and 0 to 31 makes 32.
    expect(constants.NoticeDays).toHaveLength(91);
    expect(constants.NoticeDays[0]).toBe('0');
    expect(constants.NoticeDays.at(-1)).toBe('90');
    expect(constants.Days).toEqual(Array.from({ length: 32 }, (_, i) => String(i)));
  });

  it('lists 72 years from the current one down, newest first', () => {
    const year = new Date().getFullYear();
    expect(constants.Years).toHaveLength(72);
    expect(constants.Years[0]).toBe(String(year));
    expect(constants.Years.at(-1)).toBe(String(year - 71));
  });

  it('spells June, July and Sept out in the short month names', () => {
    expect(constants.monthSmall).toEqual([
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'June',
      'July',
      'Aug',
      'Sept',
      'Oct',
      'Nov',
      'Dec',
    ]);
  });

  // The last case shows that the pattern knows no HTML: "< 2 and 3 >" runs from one bracket to the
  // next and is removed like a tag, leaving the blanks on both sides of it.
  test.each([
    ['<p>Hello <b>world</b></p>', 'Hello world'],
    ['<DIV class="x">A</DIV><BR/>B', 'AB'],
    ['no tags', 'no tags'],
    ['1 < 2 and 3 > 2', '1  2'],
  ])('strips tags from %j', (html, text) => {
    expect(html.replace(constants.HTML_FORMATTER_REGEX, '')).toBe(text);
    // the pattern is global; using it again must give the same result
    expect(html.replace(constants.HTML_FORMATTER_REGEX, '')).toBe(text);
  });

  it('reads the privacy-policy address from the settings', () => {
    const before = settings.privacyPolicyUrl;
    // The settings are shared, so the former address is put back even when the expectation fails;
    // later tests would otherwise read the example address.
    try {
      overrideSettings({ privacyPolicyUrl: 'https://example.com/privacy' });
      expect(constants.privacyPolicyUrl).toBe('https://example.com/privacy');
    } finally {
      overrideSettings({ privacyPolicyUrl: before });
    }
  });

  it('keeps the trailing blank of the applied-job text', () => {
    expect(constants.job_applied.endsWith('soon. ')).toBe(true);
  });

  it('gives each onboarding slide its packaged banner', () => {
    expect(constants.onboarding_screens.map((slide) => slide.title)).toEqual([
      'Debates',
      'Messaging',
      'Careers',
    ]);
    for (const slide of constants.onboarding_screens) expect(slide.bannerImage).toBeTruthy();
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(constants)).toBe(true);
  });
});
