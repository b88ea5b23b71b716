/*
 * Runs each reply guard over one table of labelled replies, expecting true for the labels listed
 * with that guard and false for the rest. A reply added to the table is thereby tested against
 * every guard, and counts as refused until its label is listed.
 */
import {
  hasFields,
  isDebateRecord,
  isErrorReply,
  isNonEmptyList,
  isSignInReply,
  isSuccessReply,
} from '@/api';

// What the client hands a screen: a refusal parses like any other reply, and a guarded call that
// failed gives an empty list.
const refusal = { success: 0, error: 'Invalid access token' };
/**
 * The labels tie the two tables together, so they must be unique and spelled the same in both.
 */
const replies: [label: string, reply: unknown][] = [
  ['a refusal', refusal],
  ['a refusal that names an id', { ...refusal, id: 7 }],
  ['the empty list of a failed call', []],
  ['an empty record', {}],
  ['null', null],
  ['a text', 'Internal Server Error'],
  ['success 1', { success: 1 }],
  ['success "1"', { success: '1' }],
  ['success true', { success: true }],
  ['success 0 without an error', { success: 0 }],
  ['a debate', { id: 42, topic: 'Remote work' }],
  ['a debate whose id is ""', { id: '' }],
  ['a sign-in reply', { us: { id: 101 }, newUser: 0 }],
  ['a list', [{ id: 1 }]],
];

type Guard = (reply: unknown) => boolean;
const guards: [name: string, guard: Guard, passes: string[]][] = [
  ['isSuccessReply', isSuccessReply, ['success 1', 'success "1"', 'success true']],
  ['isErrorReply', isErrorReply, ['a refusal', 'a refusal that names an id']],
  ['isDebateRecord', isDebateRecord, ['a debate']],
  ['isSignInReply', isSignInReply, ['a sign-in reply']],
  ['isNonEmptyList', isNonEmptyList, ['a list']],
  [
    'hasFields',
    hasFields,
    [
      'success 1',
      'success "1"',
      'success true',
      'success 0 without an error',
      'a debate',
      'a debate whose id is ""',
      'a sign-in reply',
    ],
  ],
];

describe.each(guards)('%s', (_name, guard, passes) => {
  test.each(replies)('%s', (label, reply) => {
    // For isDebateRecord the label 'a debate whose id is ""' is not listed, so the guard must
    // return a strict false for it.
    expect(guard(reply)).toBe(passes.includes(label));
  });
});
