/*
 * Runs a real send against a local server that accepts the request but never replies, to show that
 * the client's deadline ends the wait and leaves the database untouched.
 */
import { requestDeadline } from '@/api/client';
import { type CaptureServer, startCaptureServer, useBaseUrl } from '@/api/testing/captureServer';
import { deleteAll, getChats } from '@/database';
import type { ChatMessageRecord } from '@/database/types';
import { setItem } from '@/services/deviceStorage';
import { createAppStore } from '@/store';

import { sendConversationMessage } from './sendConversationMessage';

let server: CaptureServer;
beforeAll(async () => {
  server = await startCaptureServer();
});
afterAll(() => server.close());

test('a send the backend never answers fails at the deadline and stores nothing', async () => {
  deleteAll();
  await setItem('accessToken', 'token-1');
  // The failed send logs its error; the mock keeps that out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  useBaseUrl(server.url);
  server.reply({ hang: true });
  const message: ChatMessageRecord = {
    id: '',
    _id: 'local-1',
    convId: '9001',
    text: 'Hello',
    createdAt: new Date(),
    fromPid: '101',
    toPid: '102',
  };
  // Only the client's timers are faked: the deadline runs out once the request has arrived.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'Date'] });
  try {
    const head = { fromPid: '101', toPid: '102', convId: '9001', isOpen: true };
    const sent = sendConversationMessage(message, head, '101', createAppStore().dispatch);
    // The clock moves only after the request has arrived, so the deadline cuts off a pending reply
    // rather than an unsent request.
    await server.waitForRequests(1);
    jest.advanceTimersByTime(requestDeadline.ms);
    // The rejected request is caught inside the send, which resolves to null instead of throwing.
    await expect(sent).resolves.toBeNull();
  } finally {
    // Restored even when an expectation fails, so later code does not run on a stopped clock.
    jest.useRealTimers();
  }
  // One request means the timeout caused no resend; saving happens only after a valid reply, so no
  // chat exists.
  expect(server.requests).toHaveLength(1);
  expect(getChats()).toEqual([]);
});
