// A second tab of the same browser: it takes the chat database over, the first tab says so and can
// take it back, and a chat message that arrives while either holds it shows once in each.
import { memberWrites, openConversation, signInAsSeeded } from '../helpers.mjs';

const NOTICE = 'zarvo is open in another tab';

// Rahul writes to Asha through the backend, as his phone would.
const rahulWrites = (apiBaseUrl, msg) =>
  memberWrites(apiBaseUrl, { accessToken: 'dev-token-rahul', fromPid: '102', toPid: '101', msg });

const inChat = (page, text) => page.getByTestId('conversation-screen').getByText(text);

/** From Home, through the conversations list (which keeps the chat socket), into Rahul's chat. */
async function openRahulFromHome(page) {
  await openConversation(page, 'Rahul');
  await inChat(page, 'Coffee next week to compare notes?').waitFor({ timeout: 20000 });
  // Let the socket settle in before a message is sent.
  await page.waitForTimeout(1500);
}

/** Waits for the text in the open conversation, then checks that it shows exactly once. */
async function shownOnce(page, text) {
  await inChat(page, text).first().waitFor({ timeout: 20000 });
  // A second copy would be drawn in the same frame or right after.
  await page.waitForTimeout(500);
  const count = await inChat(page, text).count();
  if (count !== 1) throw new Error(`"${text}" shows ${count} times`);
}

async function waitForNotice(page) {
  await page.getByText(NOTICE).waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Use here' }).waitFor();
}

async function useHere(page) {
  await page.getByRole('button', { name: 'Use here' }).click();
  await page.getByText(NOTICE).waitFor({ state: 'detached', timeout: 30000 });
}

/**
 * Holds the database files from outside the app, as a tab of an older build would: a worker of
 * the page takes every access handle of the file pool. Resolves with how many it holds.
 */
function blockFiles(page) {
  return page.evaluate(async () => {
    const source = `
      const handles = [];
      onmessage = () => { for (const h of handles) h.close(); postMessage('closed'); };
      (async () => {
        const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle('expo-sqlite');
        for await (const [, file] of dir) {
          if (file.kind !== 'file') continue;
          // The tab that closed a moment ago may still be giving its handles back.
          for (let i = 0; ; i += 1) {
            try { handles.push(await file.createSyncAccessHandle()); break; }
            catch (e) { if (i > 50) throw e; await new Promise((r) => setTimeout(r, 100)); }
          }
        }
        postMessage(handles.length);
      })().catch((e) => postMessage('error ' + e.message));`;
    const worker = new Worker(URL.createObjectURL(new Blob([source], { type: 'text/javascript' })));
    window.__fileBlocker = worker;
    return new Promise((resolve) => (worker.onmessage = (event) => resolve(event.data)));
  });
}

function unblockFiles(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        window.__fileBlocker.onmessage = () => resolve();
        window.__fileBlocker.postMessage('close');
      }),
  );
}

export default async function secondTab({ page, context, baseUrl, apiBaseUrl, step }) {
  const stamp = Date.now().toString(36);
  const whileSecond = `Seen in the second tab ${stamp}`;
  const whileFirst = `Seen in the first tab ${stamp}`;

  await step('first-tab-chat', async () => {
    await signInAsSeeded(page, baseUrl, 'dev-token-asha');
    await openRahulFromHome(page);
  });

  const second = await context.newPage();
  await step(
    'second-tab-opens-debate',
    async () => {
      await second.goto(`${baseUrl}/debates/44`);
      const detail = second.getByTestId('debateDetail-screen');
      await detail.waitFor({ timeout: 60000 });
      await detail.getByText('Every engineer should spend one week').first().waitFor({
        timeout: 30000,
      });
      if (await second.getByTestId('startup-problem').count()) {
        throw new Error('the second tab shows a start-up problem');
      }
    },
    second,
  );

  await step('first-tab-notice', async () => {
    await waitForNotice(page);
  });

  await step(
    'message-while-second-holds',
    async () => {
      // A reload of the tab that holds the file opens it again.
      await second.goto(baseUrl);
      await openRahulFromHome(second);
      await rahulWrites(apiBaseUrl, whileSecond);
      await shownOnce(second, whileSecond);
      // The first tab stays put behind its notice.
      await waitForNotice(page);
    },
    second,
  );

  await step('first-tab-uses-here', async () => {
    await useHere(page);
    // The app starts again where it was, from the file as the other tab left it.
    await page.getByTestId('conversation-screen').waitFor({ timeout: 60000 });
    await shownOnce(page, whileSecond);
    await page.getByTestId('conversation-back').click();
    await openRahulFromHome(page);
    await shownOnce(page, whileSecond);
  });

  await step(
    'second-tab-notice',
    async () => {
      await waitForNotice(second);
    },
    second,
  );

  await step('message-while-first-holds', async () => {
    await rahulWrites(apiBaseUrl, whileFirst);
    await shownOnce(page, whileFirst);
    await shownOnce(page, whileSecond);
  });

  await step(
    'second-tab-uses-here',
    async () => {
      await useHere(second);
      await second.getByTestId('conversation-screen').waitFor({ timeout: 60000 });
      await shownOnce(second, whileSecond);
      await shownOnce(second, whileFirst);
      await waitForNotice(page);
    },
    second,
  );

  // An open that fails (the files held elsewhere) leaves the page able to open them again:
  // "Try again" opens them in the same page, without a reload.
  await step('failed-open-tries-again', async () => {
    await second.close();
    const held = await blockFiles(page);
    if (typeof held !== 'number' || held < 1) throw new Error(`the blocker holds ${held}`);
    await page.evaluate(() => (window.__samePage = true));
    await page.getByRole('button', { name: 'Use here' }).click();
    await page.getByText('zarvo could not open its storage').waitFor({ timeout: 30000 });
    await unblockFiles(page);
    await page.getByTestId('startup-retry').click();
    await page.getByTestId('conversation-screen').waitFor({ timeout: 60000 });
    await shownOnce(page, whileFirst);
    if (!(await page.evaluate(() => window.__samePage === true))) {
      throw new Error('"Try again" loaded the page anew');
    }
  });
}
