/*
 * Tests the two pure functions of the chat protocol: the opening frame sent to the server and the
 * reader of incoming frames. Incoming content is built by `wrap` in its doubly encoded form, and
 * the reader must answer with a heartbeat, a message or null. No socket, store or stored data
 * takes part.
 */
import { openingFrame, readChatFrame } from './chatFrames';
import { malformedChatFrames } from '@/testing/malformedChatFrames';

/**
 * JSON drops fields that are undefined, so `msgId: undefined` below means a frame without that
 * field.
 */
const wrap = (content: unknown) => JSON.stringify({ Data: JSON.stringify(content) });

describe('openingFrame', () => {
  // Number() ignores outer spaces, so ' 12 ' gives 12. It would also turn '' into 0, which is why
  // an empty id needs its own check to become null.
  test.each([
    ['5', 5],
    [' 12 ', 12],
    ['abc', null],
    ['', null],
    ['1.5', null],
  ])('member id %j is sent as %j', (memberId, message) => {
    expect(JSON.parse(openingFrame(memberId, 'tok'))).toEqual({
      action: 'onMessage',
      message,
      accessToken: 'tok',
    });
  });
});

describe('readChatFrame', () => {
  const chat = { msgId: 31, convId: 8, fromPid: 77, fromUserName: 'Ann', msg: 'Hi' };

  test.each([2, '2'])('type %j is a heartbeat', (type) => {
    expect(readChatFrame(wrap({ type }), '5')).toEqual({ kind: 'heartbeat' });
  });

  test('a chat frame becomes the record for the receiving member', () => {
    // A fixed time is passed in so the dates can be compared; `_id` is generated on each read and
    // is left out of the match.
    const now = new Date('2024-03-01T10:00:00Z');
    const frame = readChatFrame(wrap({ ...chat, profilePicUrl: 'p.png' }), '5', now);
    expect(frame).toMatchObject({
      kind: 'message',
      contact: null,
      close: false,
      record: {
        id: '31',
        convId: '8',
        fromPid: '77',
        toPid: '5',
        user: { _id: 2, name: 'Ann' },
        title: 'Ann',
        text: 'Hi',
        imgUrl: 'p.png',
        isRead: false,
        createdAt: now,
        lastUpdated: now,
      },
    });
  });

  // Presence decides, not value: `city` is kept as null, while absent fields such as `companyName`
  // get no key at all.
  test('the contact takes only the fields the frame carries', () => {
    const frame = readChatFrame(
      wrap({
        ...chat,
        compDetails: [{ name: 'Law', id: 3, yearsOfExp: 2 }],
        city: null,
        workExp: 4,
      }),
      '5',
    );
    expect(frame?.kind === 'message' && frame.contact).toEqual({
      compDetails: [{ name: 'Law', id: 3, yearsOfExp: 2 }],
      city: null,
      workExp: 4,
    });
  });

  // The text 'false' is truthy in JavaScript, so a plain Boolean() would close the conversation on
  // it.
  test.each([
    [true, true],
    [1, true],
    ['true', true],
    [false, false],
    [0, false],
    ['false', false],
    ['', false],
    [undefined, false],
  ])('convClose %j closes: %p', (convClose, close) => {
    const frame = readChatFrame(wrap({ ...chat, convClose }), '5');
    expect(frame?.kind === 'message' && frame.close).toBe(close);
  });

  // The binary frame is not parsed as text: it passes as an object, has no `Data`, and is dropped
  // there.
  test.each([
    ['not JSON', 'hello'],
    ['Data not JSON', JSON.stringify({ Data: '{oops' })],
    ['no Data', JSON.stringify({ other: 1 })],
    ['Data a list', JSON.stringify({ Data: '[1,2]' })],
    ['a bare number', '42'],
    ['null', 'null'],
    ['no message id', wrap({ ...chat, msgId: undefined })],
    ['empty conversation id', wrap({ ...chat, convId: '' })],
    ['no sender', wrap({ ...chat, fromPid: null })],
    ['a binary frame', new Uint8Array([1, 2])],
  ])('%s is dropped', (_case, raw) => {
    expect(readChatFrame(raw, '5')).toBeNull();
  });

  test('10,000 generated malformed frames: none throws, none is read', () => {
    const read: string[] = [];
    for (const raw of malformedChatFrames(10_000)) {
      let frame: unknown;
      try {
        frame = readChatFrame(raw, '5');
      } catch (error) {
        frame = `threw ${(error as Error).message}`;
      }
      // Failures are gathered and only the first five compared, which keeps the report short.
      if (frame !== null) read.push(`${raw.slice(0, 120)} -> ${JSON.stringify(frame)}`);
    }
    expect(read.slice(0, 5)).toEqual([]);
  });

  // String([2]) is '2' and String() throws on the second value. Strict comparison avoids both, so
  // each frame is read as an ordinary message.
  test.each([
    ['a list', [2]],
    ['an object whose text conversion throws', { toString: 1 }],
  ])('a type that is %s is no heartbeat', (_case, type) => {
    expect(readChatFrame(wrap({ ...chat, type }), '5')).toMatchObject({ kind: 'message' });
  });
});
