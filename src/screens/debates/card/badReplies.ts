// Replies that are no list, for tests of the screens that load lists: each must read as a failed
// load, never as an empty result.
import type { FakeReply } from '../../../../dev/backend/server';

export const BAD_LIST_REPLIES: [string, FakeReply][] = [
  ['a refusal with status 200', { body: { success: 0, error: 'down' } }],
  ['a refusal with status 400', { status: 400, body: { success: 0, error: 'bad' } }],
  ['null', { body: null }],
  ['a text', { body: '"down"', contentType: 'application/json' }],
  ['a number', { body: 5 }],
  ['an unrelated record', { body: { results: [] } }],
  ['a 502 HTML page', { status: 502, body: '<html>Bad Gateway</html>' }],
];
