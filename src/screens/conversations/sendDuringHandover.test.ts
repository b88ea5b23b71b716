// A message sent in one tab of the browser while another tab asks for the database.
import { startCaptureServer, useBaseUrl } from '@/api/testing/captureServer';
import * as connection from '@/database/connection';
import * as database from '@/database';
import { createTabHandover, type HandoverLocks } from '@/database/tabHandover';
import { broadcastChannel, closeChannels, fakeLocks } from '@/database/testing/fakeLocks';
import { createAppStore } from '@/store';

import { sendConversationMessage } from './sendConversationMessage';

type DatabaseModules = typeof database & typeof connection;

afterEach(() => closeChannels());

/**
 * The two tabs share the `locks` object, the channel name 'send' and the lock name 'db', so they
 * compete for one database. With other names neither would hear the other ask.
 */
function takeThrough(tab: DatabaseModules, locks: HandoverLocks): void {
  tab.setDatabaseGate((letGo) =>
    createTabHandover({
      locks,
      channel: broadcastChannel('send'),
      name: 'db',
      letGo,
      askEveryMs: 50,
    }),
  );
}

/** The other tab: its own copy of the database code on the same file. */
function otherTab(locks: HandoverLocks): DatabaseModules {
  let modules!: DatabaseModules;
  // An isolated module registry gives this tab its own module state. A plain require would return
  // the instances the first tab already uses, and there would be no second tab to ask.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    modules = { ...require('@/database'), ...require('@/database/connection') };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  takeThrough(modules, locks);
  return modules;
}

test('a message whose reply comes in while another tab asks is stored before the file goes', async () => {
  const locks = fakeLocks();
  const first: DatabaseModules = { ...database, ...connection };
  takeThrough(first, locks);
  const second = otherTab(locks);
  const server = await startCaptureServer();
  try {
    await first.initDatabase();
    first.deleteAll();
    useBaseUrl(server.url);
    // The reply is held for 200 ms, four times the 50 ms between asks, so the other tab asks while
    // the send is still open.
    server.reply({ body: JSON.stringify({ msgId: 77, convId: 'c1' }), delayMs: 200 });
    const head = { fromPid: '10', toPid: '20', convId: 'c1', isOpen: true };
    const outgoing = {
      id: '',
      _id: 'local-1',
      convId: 'c1',
      fromPid: '10',
      toPid: '20',
      text: 'Hello',
      createdAt: new Date(),
    };
    // Left unawaited so that the send is still open when the second tab starts.
    const sent = sendConversationMessage(outgoing, head, '10', createAppStore().dispatch);
    // Once the request has reached the server, the ask below falls between request and reply.
    await server.waitForRequests(1);

    await second.initDatabase();
    await expect(sent).resolves.toBe('77');
    // The message began with an empty id, so reading '77' through the second tab shows that the
    // reply was written before the file changed hands.
    expect(second.getMessages('20', '10').map((m) => m.id)).toEqual(['77']);
    second.closeDatabase();
  } finally {
    await server.close();
  }
});
