/*
 * Runs one real backend on a free port and checks it from outside, over HTTP, while reading its
 * live state directly to see what a request changed. The backend starts once and is reset before
 * each test, so tests share a server but no data. Most requests go through small helpers that
 * parse the reply as JSON; tests of other replies call `fetch` themselves, and malformed request
 * targets go out over a plain TCP socket.
 */
import { connect } from 'node:net';

import { type DevBackend, startDevBackend } from './server';

/**
 * Both are set in `beforeAll`, which runs after the `describe` bodies. Code at `describe` level
 * must therefore read them inside a function, as `own`, `body` and the senders in `cases` do.
 */
let backend: DevBackend;
let asha: { id: number; accessToken: string };

beforeAll(async () => {
  backend = await startDevBackend({ port: 0 });
  // Comes from the seed data, which `reset` does not replace, so her id and token stay valid for
  // the whole run.
  asha = backend.fixtures.members[0];
});
afterAll(() => backend.close());
// Refills the same `state` object, so `backend.state` remains the live one, and also clears fake
// replies, uploads and the request log.
beforeEach(() => backend.reset());

type Reply = { status: number; json: any };

/**
 * Rejects when the reply is not JSON, so it also checks that refusals are JSON; an HTML or empty
 * reply needs `fetch` itself.
 */
async function call(path: string, init: RequestInit = {}): Promise<Reply> {
  const res = await fetch(backend.url + path, init);
  return { status: res.status, json: await res.json() };
}

/**
 * A string goes out unchanged, which lets a test send broken JSON; anything else is serialized
 * first.
 */
const postJson = (path: string, body: unknown) =>
  call(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

const postForm = (path: string, fields: Record<string, string>) =>
  call(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });

describe('bad input', () => {
  // The id goes as text, which the integer readers accept as well as a number.
  const own = () => ({ accessToken: asha.accessToken, userId: String(asha.id) });
  // Each row holds the title, the request, the expected status and a pattern for the error text.
  // The requests are functions, so nothing is sent until the row's test runs. In the
  // percent-escape row, `%E0%A4` is a UTF-8 sequence lacking its last byte: `decodeURIComponent`
  // throws, and the router turns that into a 400.
  const cases: [string, () => Promise<Reply>, number, RegExp][] = [
    [
      'a body that is not JSON',
      () => postJson('/debate/get/all', '{userId: 101'),
      400,
      /not valid JSON/,
    ],
    [
      'a JSON body that is not a record',
      () => postJson('/debate/get/all', '[1]'),
      400,
      /JSON object/,
    ],
    [
      'a missing access token',
      () => postJson('/debate/get/all', { userId: '101', pageNumber: 1, pageSize: 10 }),
      401,
      /"accessToken"/,
    ],
    [
      'an unknown access token',
      () =>
        postJson('/debate/respond/', {
          accessToken: 'nobody',
          userId: '101',
          debateId: 42,
          responseType: 0,
          value: true,
        }),
      401,
      /Unknown accessToken/,
    ],
    [
      'an unknown access token in a form post',
      () =>
        postForm('/chat/sendMsg', {
          accessToken: 'nobody',
          fromPid: '101',
          toPid: '102',
          msg: 'Hi',
        }),
      401,
      /Unknown accessToken/,
    ],
    [
      'an unknown guest token at sign-in',
      () => postJson('/user/getInfo/v3', { accessToken: 'guest-forged', source: 4, name: 'Jo' }),
      401,
      /Unknown accessToken/,
    ],
    [
      'a missing required field',
      () => postJson('/debate/respond/', { ...own(), responseType: 0, value: true }),
      400,
      /"debateId"/,
    ],
    [
      'a field of the wrong kind',
      () => postJson('/debate/get/all', { ...own(), pageNumber: 'one', pageSize: 10 }),
      400,
      /"pageNumber" must be a whole number/,
    ],
    [
      'an unknown debate id',
      () => postJson('/debate/get/', { ...own(), debateId: 999999 }),
      404,
      /No debate with id 999999/,
    ],
    [
      'an unknown comment id',
      () =>
        postJson('/debate/response/react/', {
          ...own(),
          responseId: 999999,
          respIncType: 'Crisp',
          count: 1,
        }),
      404,
      /No comment/,
    ],
    [
      'an unknown recipient',
      () =>
        postForm('/chat/sendMsg', {
          accessToken: asha.accessToken,
          fromPid: '101',
          toPid: '99999',
          msg: 'Hi',
        }),
      404,
      /No member with id 99999/,
    ],
    [
      "another member's id as the sender",
      () =>
        postForm('/chat/sendMsg', {
          accessToken: asha.accessToken,
          fromPid: '102',
          toPid: '103',
          msg: 'Hi',
        }),
      403,
      /"fromPid" does not match/,
    ],
    [
      'a reaction of an unknown kind',
      () =>
        postJson('/debate/response/react/', {
          ...own(),
          responseId: 601,
          respIncType: 'Funny',
          count: 1,
        }),
      400,
      /"respIncType"/,
    ],
    [
      'a multipart body that is cut short',
      () =>
        call('/debate/create/', {
          method: 'POST',
          headers: { 'Content-Type': 'multipart/form-data; boundary=xyz' },
          body: '--xyz\r\nContent-Disposition: form-data; name="payload"\r\n\r\n{"a":1}',
        }),
      400,
      /Malformed multipart/,
    ],
    ['an unknown endpoint', () => postJson('/debate/nothing', {}), 404, /No such endpoint/],
    ['a broken percent-escape', () => call('/user/get/name/%E0%A4'), 400, /percent-encoding/],
    ['a job id that is not a number', () => call('/jobs/abc'), 400, /whole number/],
  ];

  test.each(cases)('%s gets a JSON error and changes nothing', async (_, send, status, message) => {
    // Comparing the whole state as text catches a handler that changes something before it
    // refuses, wherever the change lands.
    const before = JSON.stringify(backend.state);
    const reply = await send();
    expect(reply.status).toBe(status);
    expect(reply.json).toEqual(expect.objectContaining({ success: 0 }));
    expect(reply.json.error).toMatch(message);
    expect(JSON.stringify(backend.state)).toBe(before);
  });

  test('the application refusal also carries the text the screen shows', async () => {
    // The doubled slash matters: `matchPath` splits on every slash, so this path has an empty
    // segment and would not fit the same pattern with a single slash.
    const reply = await postJson('/applyjobs/user/v2//999', { accessToken: asha.accessToken });
    expect(reply.status).toBe(404);
    expect(reply.json).toMatchObject({ success: 0, msg: 'No job with id 999' });
  });
});

describe('guest sign-in', () => {
  // Varies only the token and the name, so a returning guest differs from a new one by nothing
  // else.
  const signIn = (accessToken: string, name: string) =>
    postJson('/user/getInfo/v3', {
      version: '1.0.0',
      deviceToken: 'push-1',
      accessToken,
      socialId: 'loggedIn',
      source: 4,
      isClear: true,
      deviceId: 'device-1',
      name,
    });

  test('issues a token that then works for the member and signs them back in', async () => {
    const first = await signIn('token', 'Jo Smith');
    expect(first.status).toBe(200);
    // The socket address is built from the origin the caller used; it equals `wsUrl` here because
    // the helper calls `backend.url`.
    expect(first.json).toMatchObject({
      newUser: 1,
      webSocketUrl: backend.wsUrl,
      us: { name: 'Jo Smith', source: 4 },
    });
    const { id, accessToken } = first.json.us;
    expect(accessToken).toEqual(expect.any(String));
    expect(accessToken).not.toBe('token');

    // Proves the issued token on an ordinary endpoint, not just at sign-in.
    const feed = await postJson('/debate/get/all', {
      userId: String(id),
      pageNumber: 1,
      pageSize: 10,
      accessToken,
    });
    // A full page, so the seed must hold at least ten debates that a new guest can see.
    expect(feed.json).toHaveLength(10);

    // The token alone identifies the guest: the empty name is accepted, and the same id and token
    // come back.
    const again = await signIn(accessToken, '');
    expect(again.json).toMatchObject({ newUser: 0, us: { id, accessToken } });
  });

  test('without a name creates nobody', async () => {
    const count = backend.state.members.length;
    // The name is a single space, so this covers blank text as well as an empty field.
    const reply = await signIn('token', ' ');
    expect(reply.status).toBe(400);
    expect(backend.state.members).toHaveLength(count);
  });

  test('a social member gets no token back', async () => {
    const reply = await postJson('/user/getInfo/v3', { accessToken: asha.accessToken, source: 1 });
    expect(reply.json.newUser).toBe(0);
    expect(reply.json.us.id).toBe(asha.id);
    expect(reply.json.us).not.toHaveProperty('accessToken');
    // Needs at least one seeded conversation for this member.
    expect(reply.json.conv.length).toBeGreaterThan(0);
  });
});

describe('paths and uploads', () => {
  // Encoding turns the second text into `a%2Fb%3Fc%23d%25e`, which holds no raw slash, question
  // mark or hash. A 200 with an empty list shows it still reached the name search. The third row
  // fixes that an accented letter does not find its plain form.
  test.each([
    ['Asha Rao', ['Asha Rao']],
    ['a/b?c#d%e', []],
    ['Ásha', []],
  ])('the name search reads %j as one path segment', async (typed, names) => {
    const reply = await call(`/user/get/name/${encodeURIComponent(typed)}`);
    expect(reply.status).toBe(200);
    expect(reply.json.map((p: { name: string }) => p.name)).toEqual(names);
  });

  test('a created debate keeps its attachment, also when the content type names no boundary', async () => {
    const form = new FormData();
    form.append(
      'payload',
      JSON.stringify({
        userId: asha.id,
        accessToken: asha.accessToken,
        authorView: 'A view long enough to be a debate of its own, with a picture.',
        topic: '',
        flashDays: 4,
        refUrl: '',
        tagList: [
          { id: 2, name: 'AI', title: 'AI' },
          { id: '-1', name: 'BrandNewTag', title: 'BrandNewTag' },
        ],
        refType: 'image',
      }),
    );
    form.append(
      'refFile',
      new Blob([Buffer.from('fake-jpeg')], { type: 'image/jpeg' }),
      'refFile.jpg',
    );
    // `Response` serves only to turn the form into multipart bytes. The content type it generates,
    // with the boundary, is left out of the request, so the server has to find the boundary in the
    // body.
    const encoded = new Response(form);
    const body = Buffer.from(await encoded.arrayBuffer());
    const reply = await call('/debate/create/', {
      method: 'POST',
      headers: { 'Content-Type': 'multipart/form-data' },
      body,
    });

    expect(reply.status).toBe(200);
    expect(reply.json).toMatchObject({ authorId: asha.id, refType: 'image' });
    expect(reply.json.tagList.map((t: { name: string }) => t.name)).toEqual(['AI', 'BrandNewTag']);
    // Fetching works only if the stored address had its `{{media}}` marker replaced by a real base
    // URL.
    const file = await fetch(reply.json.referenceUrl);
    expect(file.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await file.arrayBuffer()).toString()).toBe('fake-jpeg');

    const feed = await postJson('/debate/get/all', {
      userId: String(asha.id),
      pageNumber: 1,
      pageSize: 10,
      accessToken: asha.accessToken,
    });
    // A new debate must come first in its author's feed.
    expect(feed.json[0].id).toBe(reply.json.id);
  });

  // Loopback origins pass on any port. The refused origin also gets a 204, but without the allow
  // header, and that absence is what makes a browser block the call.
  test.each([
    ['http://localhost:8081', 'http://localhost:8081'],
    ['http://127.0.0.1:19006', 'http://127.0.0.1:19006'],
    ['https://elsewhere.example', null],
  ])('a preflight from %s is answered for that origin only', async (origin, allowed) => {
    const res = await fetch(`${backend.url}/debate/get/all`, {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe(allowed);
  });
});

describe('fake replies for tests', () => {
  const body = () => ({
    accessToken: asha.accessToken,
    userId: String(asha.id),
    pageNumber: 1,
    pageSize: 5,
  });

  test('answer in place of the route, by request count, until reset', async () => {
    // The function receives the request count from 1: the first call gets the 502, and the second
    // gets undefined, so the real route answers.
    backend.replyWith('/debate/get/all', (n) =>
      n === 1 ? { status: 502, body: '<html>Bad Gateway</html>' } : undefined,
    );
    const first = await fetch(`${backend.url}/debate/get/all`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body()),
    });
    expect([first.status, await first.text()]).toEqual([502, '<html>Bad Gateway</html>']);
    expect((await postJson('/debate/get/all', body())).status).toBe(200);
    // Replaces the earlier entry. A plain object answers every request to the path, with status
    // 200 and JSON when it names neither.
    backend.replyWith('/debate/get/all', { body: { success: 0, error: 'down' } });
    expect((await postJson('/debate/get/all', body())).json).toEqual({ success: 0, error: 'down' });
    backend.reset();
    expect(Array.isArray((await postJson('/debate/get/all', body())).json)).toBe(true);
  });

  test('a lost reply still does the work', async () => {
    backend.replyWith('/chat/sendMsg', { lose: true });
    // The connection is destroyed when the route tries to answer, so `fetch` rejects. By then the
    // message is stored, and the state can be checked right away.
    await expect(
      postForm('/chat/sendMsg', {
        accessToken: asha.accessToken,
        fromPid: String(asha.id),
        toPid: '102',
        msg: 'lost reply',
        appVersion: '1.0.0',
      }),
    ).rejects.toThrow();
    expect(JSON.stringify(backend.state)).toContain('lost reply');
  });
});

describe('request targets that are no address', () => {
  /** The status line's code of a GET sent as written, byte for byte. */
  function rawGet(target: string): Promise<number> {
    // A plain socket is needed because `fetch` parses its address first and would reject or
    // rewrite targets such as `//[`.
    const { port } = new URL(backend.url);
    return new Promise((resolve, reject) => {
      let text = '';
      // `Connection: close` makes the server end the connection after its reply; the promise
      // resolves on that event.
      const socket = connect(Number(port), '127.0.0.1', () =>
        socket.write(`GET ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`),
      );
      socket.setEncoding('latin1');
      socket.on('data', (chunk: string) => (text += chunk));
      socket.on('error', reject);
      // Without a status line the result is 0, which fails the expectations instead of hanging the
      // test.
      socket.on('close', () => resolve(Number(/^HTTP\/1\.1 (\d{3})/.exec(text)?.[1] ?? 0)));
    });
  }

  test.each(['//', '/\\', '///', '//[', '//%zz/', '//[?x=1', '//x/debate/get/all'])(
    '%s is refused and the server keeps serving',
    async (target) => {
      // For `//x/debate/get/all` this also shows that `x` is not taken for a host: the rest of the
      // path would then match a POST route and give 405.
      expect([400, 404]).toContain(await rawGet(target));
      // These two requests show the server survived: a GET on a POST path gives 405, and a POST
      // without a token gets as far as the 401.
      expect(await rawGet('/debate/get/all')).toBe(405);
      expect((await postJson('/debate/get/all', {})).status).toBe(401);
    },
  );
});
