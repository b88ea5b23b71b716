/*
 * Checks the upload path from the debate call down to the naming and location of a single file. An
 * upload reports in two steps: its promise resolves once the transfer is under way, and the
 * completion later receives either the reply or an error. Most upload tests therefore wait for the
 * completion, and some then leave time for a second call that must not come. One capture server
 * serves the network tests, while the location and naming tests work on plain values.
 */
import { Platform } from 'react-native';

import { createDebateWithUpload, type DebateRecord } from '@/api';
import { profilePicName } from '@/api/account';
import { appendFilePart, uploadFileLocation } from '@/api/fileParts';
import {
  type CaptureServer,
  type MultipartPart,
  startCaptureServer,
  useBaseUrl,
} from '@/api/testing/captureServer';
import { postMultipartForm, UPLOAD_TIMEOUT_MS } from '@/api/upload';
import { setItem } from '@/services/deviceStorage';

/**
 * The 13 characters are encoded here so that the test can compare the received part with readable
 * text; `size` below is that same 13.
 */
const PDF = `data:application/pdf;base64,${Buffer.from('%PDF-1.4 tiny').toString('base64')}`;

const request = {
  userId: '12',
  authorView: 'A view with a document attached to it.',
  topic: '',
  refUrl: '',
  tagsList: [{ id: 3, name: 'law', title: 'law' }],
  refType: 'pdf',
  file: { name: 'brief.pdf', type: 'application/pdf', uri: PDF, size: 13 },
};

let server: CaptureServer;
const originalOS = Platform.OS;

beforeAll(async () => {
  server = await startCaptureServer();
  useBaseUrl(server.url);
});
afterAll(async () => {
  await server.close();
});
// Recorded requests outlive a test, so they are cleared to make `requests[0]` the one just sent.
// The platform is reset because one test switches it to Android.
beforeEach(async () => {
  Platform.OS = 'web';
  server.requests.length = 0;
  await setItem('accessToken', 'upload-SECRET');
});
// Runs even when a test fails, so fake timers cannot leak into the next test and stall its waits.
afterEach(() => {
  Platform.OS = originalOS;
  jest.useRealTimers();
});

/** A completion that records each call and resolves on the first. */
function recorder<T>() {
  const calls: [T | undefined, Error | undefined][] = [];
  let resolveFirst: () => void;
  // The executor runs at once, so resolveFirst is assigned before completion can be called.
  const first = new Promise<void>((resolve) => (resolveFirst = resolve));
  // The call is stored before the promise resolves, so a test that wakes from `first` finds it.
  // Later calls are still stored, while resolving again does nothing; that is how a duplicate
  // shows up in the count.
  const completion = (reply: T | undefined, error: Error | undefined) => {
    calls.push([reply, error]);
    resolveFirst();
  };
  return { calls, first, completion };
}

describe('createDebateWithUpload', () => {
  test('resolves once the upload has started; the completion gets the created debate', async () => {
    // The 50 ms delay holds the reply back, so the check right after the await sees an upload that
    // has started but not finished.
    server.reply({ body: JSON.stringify({ id: 77, topic: '' }), delayMs: 50 });
    const done = recorder<DebateRecord>();
    await createDebateWithUpload(request, done.completion);
    expect(done.calls).toHaveLength(0);

    await done.first;
    expect(done.calls).toEqual([[{ id: 77, topic: '' }, undefined]]);

    const sent = server.requests[0];
    expect(sent.method).toBe('POST');
    expect(sent.url).toBe('/debate/create/');
    expect(sent.headers.accept).toBe('application/json');
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(JSON.stringify(sent.headers)).not.toContain('SECRET');

    const parts = sent.body as MultipartPart[];
    // With a file the payload goes first and the file second. createDebate, which has no file,
    // sends an empty refFile ahead of the payload.
    expect(parts.map((p) => p.name)).toEqual(['payload', 'refFile']);
    // The payload is not a plain copy of the request: userId '12' becomes the number 12, flashDays
    // is filled with 4 when absent, and tagsList goes out as tagList.
    expect(JSON.parse(parts[0].value)).toEqual({
      userId: 12,
      accessToken: 'upload-SECRET',
      authorView: request.authorView,
      topic: '',
      flashDays: 4,
      refUrl: '',
      tagList: request.tagsList,
      refType: 'pdf',
    });
    // A PDF still goes out under the fixed name, with its own content type.
    expect(parts[1]).toEqual({
      name: 'refFile',
      value: '%PDF-1.4 tiny',
      fileName: 'refFile.jpg',
      type: 'application/pdf',
    });
  });

  test('a status outside 200-299 reaches the completion as the error, once', async () => {
    server.reply({ status: 500, body: '{"error":"full"}' });
    const done = recorder();
    await createDebateWithUpload(request, done.completion);
    await done.first;
    // Gives a second call of the completion 50 ms to arrive; without the wait the count of one
    // would prove little.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(done.calls).toHaveLength(1);
    const [reply, error] = done.calls[0];
    expect(reply).toBeUndefined();
    expect(error).toMatchObject({ name: 'HttpStatusError', status: 500 });
    expect(error?.message).toBe('Request failed with status code 500');
  });

  // The caller has a single place to handle errors: the promise resolves, and by then the
  // completion already holds the Error. Nothing reaches the server.
  test('a request without a file ends in the completion, not in a throw', async () => {
    const done = recorder();
    await expect(
      createDebateWithUpload({ ...request, file: null }, done.completion),
    ).resolves.toBeUndefined();
    expect(done.calls).toHaveLength(1);
    expect(done.calls[0][1]).toBeInstanceOf(Error);
    expect(server.requests).toHaveLength(0);
  });
});

describe('postMultipartForm', () => {
  const file = { uri: PDF, type: 'application/pdf', fileName: 'refFile.jpg' };

  test(`ends with a timeout error after ${UPLOAD_TIMEOUT_MS} ms without a reply`, async () => {
    server.reply({ hang: true });
    // Timeouts are faked so that 30 seconds pass in an instant, while the functions listed stay
    // real because the network traffic and the setImmediate wait below depend on them.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'performance'],
    });
    const done = recorder();
    await postMultipartForm(`${server.url}/debate/create/`, file, { a: 1 }, done.completion);
    // The clock may move only after the request has reached the server; otherwise the test could
    // time out an upload that was never sent.
    await server.waitForRequests(1);

    // Stops at 29,999 ms. The real setImmediate then lets pending callbacks run, so an early
    // timeout would be seen before the count is checked.
    jest.advanceTimersByTime(UPLOAD_TIMEOUT_MS - 1);
    await new Promise((resolve) => setImmediate(resolve));
    expect(done.calls).toHaveLength(0);

    // The last millisecond reaches exactly 30,000, which must be enough to end the upload.
    jest.advanceTimersByTime(1);
    await done.first;
    expect(done.calls).toHaveLength(1);
    expect(done.calls[0][0]).toBeUndefined();
    expect(done.calls[0][1]).toMatchObject({
      name: 'UploadTimeoutError',
      message: 'timeout of 30000ms exceeded',
    });
  });

  // Guards against calling the completion inside a block whose error handler calls it too: the
  // throw would then come back as a second call carrying an error.
  test('a completion that throws is still called only once', async () => {
    server.reply({ body: '{"id":1}' });
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    let called = () => {};
    const first = new Promise<void>((resolve) => (called = resolve));
    // The signal is given before the throw, since nothing after the throw would run and the test
    // would wait forever.
    const completion = jest.fn(() => {
      called();
      throw new Error('screen gone');
    });
    await postMultipartForm(`${server.url}/debate/create/`, file, {}, completion);
    await first;
    // Room for a second call, which must not come.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(completion).toHaveBeenCalledTimes(1);
    expect(completion).toHaveBeenCalledWith({ id: 1 }, undefined);
    jest.restoreAllMocks();
  });

  // The reply argument can be a bare string with no error beside it, so a completion should check
  // its shape before reading fields.
  test('a reply that is not JSON reaches the completion as text', async () => {
    server.reply({ body: 'created', contentType: 'text/plain' });
    const done = recorder();
    await postMultipartForm(`${server.url}/debate/create/`, file, {}, done.completion);
    await done.first;
    expect(done.calls).toEqual([['created', undefined]]);
  });
});

describe('the file location of an upload', () => {
  // On iOS the file scheme is removed and escapes are decoded, so %20 becomes a space; an
  // incomplete escape such as %E0%A4%A cannot be decoded and leaves the path as it was. On Android
  // a bare path gains the scheme and, if needed, its leading slash, while addresses that already
  // have a scheme pass through. Web addresses stay untouched.
  test.each([
    ['ios', 'file:///var/mobile/My%20Doc.pdf', '/var/mobile/My Doc.pdf'],
    ['ios', '/var/mobile/a.jpg', '/var/mobile/a.jpg'],
    ['ios', 'file:///bad%E0%A4%A.pdf', '/bad%E0%A4%A.pdf'],
    ['android', '/storage/emulated/0/a.jpg', 'file:///storage/emulated/0/a.jpg'],
    ['android', 'storage/a.jpg', 'file:///storage/a.jpg'],
    ['android', 'file:///storage/emulated/0/a.jpg', 'file:///storage/emulated/0/a.jpg'],
    ['android', 'content://media/external/images/7', 'content://media/external/images/7'],
    ['web', 'blob:http://localhost:8081/4b1e', 'blob:http://localhost:8081/4b1e'],
    ['web', 'data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
  ])('on %s, %p is read from %p', (os, uri, expected) => {
    expect(uploadFileLocation(uri, os)).toBe(expected);
  });
});

describe('file parts', () => {
  test('on a device the part is the {uri, type, name} record the native client reads', async () => {
    Platform.OS = 'android';
    // A bare object with `append` is enough here and shows the exact argument, which a real
    // FormData under Node would turn into text.
    const form = { append: jest.fn() };
    await appendFilePart(form as unknown as FormData, 'file', {
      uri: 'content://x/1',
      type: 'image/png',
      name: 'a.png',
    });
    expect(form.append).toHaveBeenCalledWith('file', {
      uri: 'content://x/1',
      type: 'image/png',
      name: 'a.png',
    });
  });

  // With the clock fixed, Android gives 1700000000123.jpeg: the extension does not follow the
  // original me.png.
  test('a profile picture is named by the time on Android and keeps its own name elsewhere', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1700000000123);
    expect(profilePicName({ uri: 'u', type: 't', fileName: 'me.png' }, 'android')).toBe(
      '1700000000123.jpeg',
    );
    expect(profilePicName({ uri: 'u', type: 't', fileName: 'me.png' }, 'ios')).toBe('me.png');
    jest.restoreAllMocks();
  });
});
