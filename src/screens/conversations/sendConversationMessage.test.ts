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
  const deadline = requestDeadline.ms;
  requestDeadline.ms = 100;
  try {
    const head = { fromPid: '101', toPid: '102', convId: '9001', isOpen: true };
    await expect(
      sendConversationMessage(message, head, '101', createAppStore().dispatch),
    ).resolves.toBe(false);
  } finally {
    requestDeadline.ms = deadline;
  }
  expect(server.requests).toHaveLength(1);
  expect(getChats()).toEqual([]);
});
