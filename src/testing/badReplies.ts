// Replies a screen must read as a failure, never as an empty result or a success. The unrelated
// record is a near miss of the shape the screen expects, so each screen may name its own.
import type { FakeReply } from '../../dev/backend/server';

export function badReplies(
  unrelated: Record<string, unknown> = { status: 'ok' },
): [label: string, reply: FakeReply][] {
  return [
    ['a refusal with status 200', { body: { success: 0, error: 'down' } }],
    ['a refusal with status 400', { status: 400, body: { success: 0, error: 'Bad request' } }],
    ['null', { body: null }],
    ['a text', { body: '"Service unavailable"', contentType: 'application/json' }],
    ['a number', { body: 42 }],
    ['an unrelated record', { body: unrelated }],
    ['a 502 HTML page', { status: 502, body: '<html><body>Bad Gateway</body></html>' }],
  ];
}
