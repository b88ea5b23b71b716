/*
 * Checks the form-field patterns against tables of sample texts: accepted and refused tables for
 * names and emails, and one mixed table for the rest. Two further tests cover the time a hopeless
 * email takes and repeated use of one regex object.
 */
import { ValidationPatterns } from './validationPatterns';

const { ALLOW_ALL_REGEX, EMAIL_REGEX, PASSWORD_REGEX, NAME_REGEX, PHONE_REGEX, YEAR_REGEX } =
  ValidationPatterns;

describe('NAME_REGEX', () => {
  test.each([
    ['2Pac'],
    ["O'Brien"],
    ['Mary-Jane'],
    ['José Álvarez'],
    ['Zoë Smith'],
    ['Ng'],
    ['Jo^n'],
    ['.Dot, Jr.'],
    ['Ravi Kumar'],
    ['_x'],
  ])('accepts %j', (name) => {
    expect(NAME_REGEX.test(name)).toBe(true);
  });

  // Two characters are the minimum, so 'A' fails. A digit passes only in first place: '2Pac' is
  // accepted, 'John2' is not. 'Émile' fails because the first character must be ASCII, while 'José
  // Álvarez' shows accents passing later.
  test.each([
    ['A'],
    [''],
    [' John'],
    ['Jo3n'],
    ['John2'],
    ['Émile'],
    ['Jo_hn'],
    ['ab@c'],
    ['Hi!'],
    ['a/b'],
    ['a\\b'],
    ['Jo\u02C6n'],
    ['Jo(n)'],
    ['Jo|n'],
    ['Jo;n'],
    ['Jo[n]'],
    ['a¿b'],
    ['a÷b'],
  ])('refuses %j', (name) => {
    expect(NAME_REGEX.test(name)).toBe(false);
  });
});

describe('EMAIL_REGEX', () => {
  test.each([['john.doe@example.com'], ['a-b@mail.co.in'], ['x_y@d.io'], ['a.b-c@x-y.org']])(
    'accepts %j',
    (email) => expect(EMAIL_REGEX.test(email)).toBe(true),
  );

  test.each([
    ['a..b@x.com'],
    ['a.-b@x.com'],
    ['.a@x.com'],
    ['a@x.c'],
    ['a@x.info'],
    ['a@x'],
    ['@x.com'],
    ['a@x..com'],
    ['a@x.com.'],
    ['a b@x.com'],
    ['a@x-com'],
  ])('refuses %j', (email) => expect(EMAIL_REGEX.test(email)).toBe(false));

  // The first text has no at sign and the second ends in a dot, so the engine must backtrack
  // before giving up. A pattern that could split the same run in many ways would overrun the
  // one-second limit.
  it('refuses a long malformed address without stalling', () => {
    const started = Date.now();
    expect(EMAIL_REGEX.test(`${'a'.repeat(5000)}!`)).toBe(false);
    expect(EMAIL_REGEX.test(`a@${'b.'.repeat(5000)}`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(1000);
  });
});

describe('the other patterns', () => {
  // A dot matches no line break, so 'abcd\nefgh' fails as a password although it has nine
  // characters.
  test.each([
    [ALLOW_ALL_REGEX, '', true],
    [ALLOW_ALL_REGEX, 'anything at all: 123 !@# ü', true],
    [ALLOW_ALL_REGEX, 'two\nlines', false],
    [PASSWORD_REGEX, '12345678', true],
    [PASSWORD_REGEX, 'a longer pass phrase', true],
    [PASSWORD_REGEX, '1234567', false],
    [PASSWORD_REGEX, 'abcd\nefgh', false],
    [PHONE_REGEX, '9876543210', true],
    [PHONE_REGEX, '987654321', false],
    [PHONE_REGEX, '98765432101', false],
    [PHONE_REGEX, '98765-4321', false],
    [PHONE_REGEX, '٩٨٧٦٥٤٣٢١٠', false],
    [YEAR_REGEX, '2000', true],
    [YEAR_REGEX, '2099', true],
    [YEAR_REGEX, '1999', false],
    [YEAR_REGEX, '20', false],
    [YEAR_REGEX, '20245', false],
    [YEAR_REGEX, '2o24', false],
  ])('%s on %j -> %s', (pattern, text, accepted) => {
    expect(pattern.test(text)).toBe(accepted);
  });

  it('keeps no state between tests', () => {
    // A regex with the global flag would resume from `lastIndex`, giving true, false, true here.
    expect([1, 2, 3].map(() => NAME_REGEX.test('Ravi'))).toEqual([true, true, true]);
  });
});
