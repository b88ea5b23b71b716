import {
  hasFields,
  isAcceptedReply,
  isCommunityMessage,
  isDebateRecord,
  isErrorReply,
  isMeaningfulReply,
  isNonEmptyList,
  isReactionReply,
  isSignInReply,
  isSuccessReply,
} from '@/api';
import {
  readNumber,
  readOptionalText,
  readShown,
  readText,
  readWholeNumber,
  readWireId,
  recordsOf,
  withoutAbsent,
} from '@/api/guards';

// What the client hands a screen: a refusal parses like any other reply, and a guarded call that
// failed gives an empty list.
const refusal = { success: 0, error: 'Invalid access token' };
const replies: [label: string, reply: unknown][] = [
  ['a refusal', refusal],
  ['a refusal that names an id', { ...refusal, id: 7 }],
  ['a refusal with a message id', { error: 'Not a member', messageId: 3 }],
  ['a refusal with reactions', { error: 'x', reactionMap: {} }],
  ['error 0', { error: 0 }],
  ['error false, null or ""', { error: false, detail: null, reason: '' }],
  ['success 1 with error 0', { success: 1, error: 0 }],
  ['the empty list of a failed call', []],
  ['an empty record', {}],
  ['null', null],
  ['undefined', undefined],
  ['false', false],
  ['0', 0],
  ['the empty text', ''],
  ['a text', 'Internal Server Error'],
  ['true', true],
  ['success 1', { success: 1 }],
  ['success "1"', { success: '1' }],
  ['success true', { success: true }],
  ['success 0 without an error', { success: 0 }],
  ['success "0"', { success: '0' }],
  ['a debate', { id: 42, topic: 'Remote work' }],
  ['a debate whose id is ""', { id: '' }],
  ['a debate whose id is null', { id: null, topic: 'x' }],
  ['a sign-in reply', { us: { id: 101 }, newUser: 0 }],
  ['a sign-in reply whose us is a list', { us: [] }],
  ['a list', [{ id: 1 }]],
  ['reactions and counts', { reactionMap: { Crisp: 1 }, debateResponseCount: { Crisp: 3 } }],
  ['counts only', { debateResponseCount: { Crisp: 3 } }],
  ['reactions as a list', { reactionMap: [] }],
  ['a community message', { messageId: 9, msg: 'Hi' }],
  ['a message whose ids are null', { messageId: null, id: null, msg: 'Hi' }],
];

// Records that are neither refusals nor empty: an action that gets one was not turned down.
const plainRecords = [
  'error 0',
  'error false, null or ""',
  'success 1 with error 0',
  'a debate',
  'a debate whose id is ""',
  'a debate whose id is null',
  'a sign-in reply',
  'a sign-in reply whose us is a list',
  'reactions and counts',
  'counts only',
  'reactions as a list',
  'a community message',
  'a message whose ids are null',
];
const successes = ['success 1', 'success "1"', 'success true'];

type Guard = (reply: unknown) => boolean;
const guards: [name: string, guard: Guard, passes: string[]][] = [
  ['isSuccessReply', isSuccessReply, [...successes, 'success 1 with error 0']],
  [
    'isErrorReply',
    isErrorReply,
    [
      'a refusal',
      'a refusal that names an id',
      'a refusal with a message id',
      'a refusal with reactions',
    ],
  ],
  ['isDebateRecord', isDebateRecord, ['a debate']],
  ['isSignInReply', isSignInReply, ['a sign-in reply']],
  ['isNonEmptyList', isNonEmptyList, ['a list']],
  [
    'hasFields',
    hasFields,
    [...successes, 'success 0 without an error', 'success "0"', ...plainRecords],
  ],
  [
    'isMeaningfulReply',
    isMeaningfulReply,
    replies
      .map(([label]) => label)
      .filter((label) => !['null', 'undefined', 'false', '0', 'the empty text'].includes(label)),
  ],
  [
    'isAcceptedReply',
    isAcceptedReply,
    [...successes, ...plainRecords, 'an empty record', 'a text', 'true', 'a list'],
  ],
  ['isReactionReply', isReactionReply, ['reactions and counts', 'counts only']],
  [
    'isCommunityMessage',
    isCommunityMessage,
    ['a debate', 'a debate whose id is ""', 'a community message'],
  ],
];

describe.each(guards)('%s', (_name, guard, passes) => {
  test.each(replies)('%s', (label, reply) => {
    expect(guard(reply)).toBe(passes.includes(label));
  });
});

// A field of the wrong kind must never reach a <Text>: each reader gives what it shows for each.
describe('field readers', () => {
  const record = { name: 'x' };
  test.each<[label: string, value: unknown, text: string, shown: string | number, id: unknown]>([
    ['a text', 'Pune', 'Pune', 'Pune', 'Pune'],
    ['the empty text', '', '', '', ''],
    ['a number', 7, '', 7, 7],
    ['0', 0, '', 0, 0],
    ['NaN', NaN, '', '', undefined],
    ['Infinity', Infinity, '', '', undefined],
    ['null', null, '', '', undefined],
    ['undefined', undefined, '', '', undefined],
    ['true', true, '', '', undefined],
    ['a record', record, '', '', undefined],
    ['a list', ['Pune'], '', '', undefined],
  ])('%s', (_label, value, text, shown, id) => {
    expect(readText(value)).toBe(text);
    expect(readOptionalText(value)).toBe(typeof value === 'string' ? value : undefined);
    expect(readShown(value)).toBe(shown);
    expect(readWireId(value)).toBe(id);
  });

  // Each of these is valid JSON or what a parser hands over; none may throw.
  test.each<[label: string, value: unknown, number: number | undefined, whole: number | undefined]>(
    [
      ['a number', 7, 7, 7],
      ['a fraction', -2.5, -2.5, -2],
      ['0', 0, 0, 0],
      ['its text', '10', 10, 10],
      ['its text with blanks', ' 3 ', 3, 3],
      ['a fraction as text', '1.9', 1.9, 1],
      ['a text with a unit', '7 yrs', undefined, 7],
      ['a text of no number', 'first', undefined, undefined],
      ['the empty text', '', undefined, undefined],
      ['a blank text', '  ', undefined, undefined],
      ['NaN', NaN, undefined, undefined],
      ['Infinity', -Infinity, undefined, undefined],
      ['a text of Infinity', 'Infinity', undefined, undefined],
      ['null', null, undefined, undefined],
      ['undefined', undefined, undefined, undefined],
      ['true', true, undefined, undefined],
      ['a list of a number', [5], undefined, undefined],
      ['a record', { rank: 1 }, undefined, undefined],
      ['a record that cannot become a number', { toString: 1, valueOf: 1 }, undefined, undefined],
      [
        'a record that throws when converted',
        {
          valueOf: () => {
            throw new Error('no');
          },
        },
        undefined,
        undefined,
      ],
      ['a record without a prototype', Object.create(null), undefined, undefined],
      ['a symbol', Symbol('x'), undefined, undefined],
      ['a big integer', BigInt(3), undefined, undefined],
    ],
  )('%s reads as a number %p and a whole number %p', (_label, value, number, whole) => {
    expect(readNumber(value)).toBe(number);
    expect(readWholeNumber(value)).toBe(whole);
  });

  test('a parsed reply whose rank cannot become a number reads as absent', () => {
    const { rank } = JSON.parse('{"rank": {"toString": 1, "valueOf": 1}}');
    expect(() => Number(rank)).toThrow(TypeError);
    expect(readNumber(rank)).toBeUndefined();
    expect(readWholeNumber(rank)).toBeUndefined();
  });

  test('recordsOf keeps the records of a list, and a value that is no list holds none', () => {
    const first = { id: 1 };
    const second = { id: 2 };
    expect(recordsOf([first, null, 3, 'x', [first], second])).toEqual([first, second]);
    for (const notAList of [null, undefined, 'x', 4, { 0: first, length: 1 }]) {
      expect(recordsOf(notAList)).toEqual([]);
    }
  });

  test('withoutAbsent drops the fields read as absent and keeps the empty ones', () => {
    const read = withoutAbsent({ id: 1, name: '', count: 0, pic: undefined, flag: null });
    expect(read).toStrictEqual({ id: 1, name: '', count: 0, flag: null });
  });
});
