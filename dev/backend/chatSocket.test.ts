/*
 * Drives the chat socket from the client side against a real backend on a free port, checking
 * which opening frames are accepted, who receives chat frames and how upgrades for other paths
 * end. One backend serves nearly all tests; after each test the client sockets are cut and the
 * backend is reset. Tests open sockets through connect, which queues incoming frames so that they
 * can be awaited one at a time. A test that sends or injects a chat frame first awaits a
 * heartbeat, because that is the sign that the server has registered the socket.
 */
import net from 'node:net';

import WebSocket from 'ws';

import { loadFixtures } from './fixtures';
import { type DevBackend, startDevBackend } from './server';

let backend: DevBackend;
const open: WebSocket[] = [];

beforeAll(async () => {
  // The short interval lets tests see a repeated heartbeat quickly; the 150 ms wait in the
  // delivery test relies on it being below that.
  backend = await startDevBackend({ port: 0, heartbeatMs: 100 });
});
afterEach(() => {
  // splice(0) empties the shared list while handing back its sockets, so the next test starts with
  // none and no socket is terminated twice.
  open.splice(0).forEach((ws) => ws.terminate());
  backend.reset();
});
afterAll(() => backend.close());

/** A socket whose frames queue up, with a promise of its close code. */
function connect(opening?: unknown) {
  const ws = new WebSocket(backend.wsUrl);
  open.push(ws);
  // At most one of these two lists holds anything: a frame goes to the oldest waiting reader if
  // there is one and is queued otherwise, while next() empties the queue before it waits. Frames
  // are therefore read in order of arrival.
  const frames: string[] = [];
  const waiting: ((frame: string) => void)[] = [];
  ws.on('message', (data) => {
    const frame = String(data);
    const next = waiting.shift();
    if (next) next(frame);
    else frames.push(frame);
  });
  ws.on('open', () => {
    // A string goes out untouched, which is how the test sends text that is not JSON; undefined
    // sends nothing at all.
    if (opening !== undefined)
      ws.send(typeof opening === 'string' ? opening : JSON.stringify(opening));
  });
  // Listening from the start means the close code is kept even if the test awaits it long after
  // the socket has closed.
  const closed = new Promise<number>((resolve) => ws.on('close', (code) => resolve(code)));
  const next = () =>
    new Promise<string>((resolve) => {
      const queued = frames.shift();
      if (queued !== undefined) resolve(queued);
      else waiting.push(resolve);
    });
  // Two parses undo the double encoding of wrapFrame: {"Data":"{\"type\":2}"} becomes {type: 2}.
  const inner = async () => JSON.parse(JSON.parse(await next()).Data);
  /** The next frame that is not a heartbeat. */
  const nextChat = async () => {
    // Heartbeats can land between chat frames at any time, so they are skipped here. Content
    // without a type passes, since undefined is not 2.
    for (;;) {
      const content = await inner();
      if (content.type !== 2) return content;
    }
  };
  return { ws, frames, closed, next, inner, nextChat };
}

const seeded = loadFixtures().members;
const member = (index: number) => seeded[index];
const openingOf = (index: number) => ({
  action: 'onMessage',
  message: member(index).id,
  accessToken: member(index).accessToken,
});

describe('opening frame', () => {
  // Each object row spoils one part of a valid opening, so the refusal can only come from that
  // part.
  test.each([
    ['another member’s token', { ...openingOf(0), accessToken: member(1).accessToken }],
    ['an unknown member', { ...openingOf(0), message: 99999 }],
    ['no token', { action: 'onMessage', message: member(0).id }],
    ['a member id that is not a number', { ...openingOf(0), message: null }],
    ['another action', { ...openingOf(0), action: 'subscribe' }],
    ['text that is not JSON', 'hello'],
  ])('with %s closes the socket and sends nothing', async (_, opening) => {
    const socket = connect(opening);
    // Awaiting the close first makes the next check meaningful: frames sent before it would
    // already be in the queue.
    expect(await socket.closed).toBe(1008);
    expect(socket.frames).toEqual([]);
    expect(backend.openSockets(member(0).id)).toBe(0);
  });

  test('with the member’s own token gets heartbeats at once and then at each interval', async () => {
    const socket = connect(openingOf(0));
    expect(JSON.parse(await socket.next())).toEqual({ Data: JSON.stringify({ type: 2 }) });
    // The first heartbeat is sent on registration; this second one can only come from the interval
    // timer.
    expect(await socket.inner()).toEqual({ type: 2 });
    expect(backend.openSockets(String(member(0).id))).toBe(1);
  });

  test('that never comes closes the socket', async () => {
    const quick = await startDevBackend({ port: 0, handshakeTimeoutMs: 50 });
    try {
      const ws = new WebSocket(quick.wsUrl);
      expect(await new Promise((resolve) => ws.on('close', resolve))).toBe(1008);
    } finally {
      await quick.close();
    }
  });
});

describe('chat delivery', () => {
  const send = (fromIndex: number, toId: number, msg: string) =>
    fetch(`${backend.url}/chat/sendMsg`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        accessToken: member(fromIndex).accessToken,
        version: '1.0.0',
        fromPid: String(member(fromIndex).id),
        toPid: String(toId),
        msg,
      }).toString(),
    }).then((res) => res.json());

  test('a sent message is stored and reaches every open socket of the recipient', async () => {
    const phone = connect(openingOf(0));
    const tablet = connect(openingOf(0));
    const bystander = connect(openingOf(2));
    // Each first heartbeat shows that its socket is registered. A message sent earlier could find
    // no socket for the recipient and would not be delivered later.
    await Promise.all([phone.next(), tablet.next(), bystander.next()]);

    const reply = await send(1, member(0).id, 'Lunch on Friday? 🍜');
    expect(reply).toMatchObject({ success: 1, convId: 9001, onLeave: false });

    for (const socket of [phone, tablet]) {
      expect(await socket.nextChat()).toMatchObject({
        msgId: reply.msgId,
        convId: 9001,
        fromPid: member(1).id,
        fromUserName: 'Rahul Mehta',
        msg: 'Lunch on Friday? 🍜',
        profilePicUrl: `${backend.url}/media/avatar/rahul.png`,
        companyName: 'Lakeside Analytics',
        compDetails: [
          { id: 3, name: 'Machine Learning', yearsOfExp: 5 },
          { id: 15, name: 'Python', yearsOfExp: 6 },
          { id: 16, name: 'SQL', yearsOfExp: 6 },
        ],
      });
    }
    expect(backend.state.chatMessages).toContainEqual(
      expect.objectContaining({ id: reply.msgId, fromPid: 102, toPid: 101, isRead: false }),
    );
    // Leaves time for a stray chat frame to reach the bystander. The expected list is built from
    // the received one, so the number of heartbeats does not matter, only that there is nothing
    // else.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(bystander.frames.map((f) => JSON.parse(JSON.parse(f).Data))).toEqual(
      bystander.frames.map(() => ({ type: 2 })),
    );
  });

  test('a first message opens a conversation and tells the sender about the recipient’s leave', async () => {
    const reply = await send(1, member(4).id, 'Hello Meera');
    expect(reply).toMatchObject({ onLeave: true, result: 'On Leave | Family wedding' });
    const conversation = backend.state.conversations.find((c) => c.id === reply.convId);
    expect(conversation?.memberIds).toEqual([102, 105]);
  });

  test('injected frames go to the member’s sockets as given', async () => {
    const socket = connect(openingOf(0));
    await socket.next();
    // A string is sent without the Data wrapper, so it is read with next(); inner() would fail to
    // parse it. The object below arrives wrapped. The returned number counts the sockets reached.
    expect(backend.injectFrame(member(0).id, 'not json {')).toBe(1);
    expect(await socket.next()).toBe('not json {');
    expect(backend.injectFrame(String(member(0).id), { msgId: 5, convId: 6, fromPid: 7 })).toBe(1);
    expect(await socket.nextChat()).toEqual({ msgId: 5, convId: 6, fromPid: 7 });
    expect(backend.injectFrame(99999, 'nobody')).toBe(0);
  });

  test('a dropped member’s sockets are cut without a closing handshake', async () => {
    const socket = connect(openingOf(0));
    await socket.next();
    expect(backend.dropSockets(member(0).id)).toBe(1);
    // 1006 is what a client reports when the connection ends without a close frame; a normal close
    // would carry the server's own code.
    expect(await socket.closed).toBe(1006);
    expect(backend.openSockets(member(0).id)).toBe(0);
  });
});

describe('upgrade requests', () => {
  /** Asks to upgrade `path` on a raw socket and resets the connection once the server answers. */
  function upgradeAndReset(path: string) {
    return new Promise<string>((resolve, reject) => {
      const { port } = new URL(backend.url);
      const raw = net.connect(Number(port), '127.0.0.1', () => {
        raw.write(
          `GET ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: Upgrade\r\nUpgrade: websocket\r\n` +
            'Sec-WebSocket-Version: 13\r\nSec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\n\r\n',
        );
      });
      // Resetting as soon as the first bytes arrive makes the connection fail while the server may
      // still be closing it. The promise yields just the status line, such as "HTTP/1.1 404 Not
      // Found".
      raw.once('data', (data) => {
        raw.resetAndDestroy();
        resolve(String(data).split('\r\n')[0]);
      });
      raw.once('error', reject);
    });
  }

  test('for another path are refused, and a client that resets leaves the server serving', async () => {
    // An error on the server's side of a reset socket with no listener would end the process.
    for (let i = 0; i < 5; i += 1) {
      expect(await upgradeAndReset('/user/get/all/competency')).toMatch(/^HTTP\/1.1 404/);
    }
    // The backend runs in the test's own process, and a reset may surface there a little later, so
    // this pause comes before the check that it still answers. The same path works as a plain GET;
    // only upgrading it is refused.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const res = await fetch(`${backend.url}/user/get/all/competency`);
    expect(res.status).toBe(200);
    await res.json();
  });
});
