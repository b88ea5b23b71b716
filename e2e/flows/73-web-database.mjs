// The browser's own database at work: what a sign-in writes, what a reload reads back (the
// sign-in record, the member, the conversations and their messages), and a sent message kept.
import { memberWrites, signInAsSeeded } from '../helpers.mjs';

// Asha's conversations with Meera and Karan, which no other flow writes to.
const ASKED = 'Hi Meera, could you share the budgeting template?';
const ANSWERED = 'Sure, sending it after my leave.';

const rowsWith = (page, name) => page.getByTestId(/^conv-row-\d+$/).filter({ hasText: name });
const inChat = (page, text) =>
  page.getByTestId('conversation-screen').getByText(text, { exact: true });

async function openList(page) {
  await page.getByTestId('home-conversations').click();
  await page.getByTestId('conversations-screen').waitFor({ timeout: 30000 });
}

/** One row per conversation, its last message as the preview (cut to the row's width). */
async function expectOneRow(page, name, preview) {
  const rows = rowsWith(page, name);
  await rows.first().waitFor({ timeout: 15000 });
  if (preview) await rows.first().getByText(preview.slice(0, 20)).waitFor({ timeout: 15000 });
  const count = await rows.count();
  if (count !== 1) throw new Error(`${count} rows for the conversation with ${name}`);
}

/**
 * The messages show oldest first, each once, the member's own on the right and the other
 * member's on the left.
 */
async function expectMessages(page, messages) {
  const width = page.viewportSize().width;
  let above = -Infinity;
  for (const [text, own] of messages) {
    const shown = inChat(page, text);
    await shown.first().waitFor({ timeout: 15000 });
    const count = await shown.count();
    if (count !== 1) throw new Error(`"${text}" shows ${count} times`);
    const box = await shown.boundingBox();
    if (box.y <= above) throw new Error(`"${text}" shows above an older message`);
    above = box.y;
    const right = box.x + box.width / 2 > width / 2;
    if (right !== own) throw new Error(`"${text}" shows on the ${right ? 'right' : 'left'}`);
  }
}

/**
 * Passes the chat socket through, handing the page each chat message twice, as a reconnect or a
 * second socket on the server may: the stored message is what keeps it from showing twice.
 */
async function deliverMessagesTwice(page) {
  await page.routeWebSocket(/./, (ws) => {
    const server = ws.connectToServer();
    ws.onMessage((message) => server.send(message));
    server.onMessage((message) => {
      ws.send(message);
      if (String(message).includes('msgId')) ws.send(message);
    });
  });
}

/** Meera writes to Asha from a device of her own. */
const meeraWrites = (apiBaseUrl, msg) =>
  memberWrites(apiBaseUrl, { accessToken: 'dev-token-meera', fromPid: '105', toPid: '101', msg });

export default async function webDatabase({ page, baseUrl, apiBaseUrl, step }) {
  const sent = `Got it, thanks! (${Date.now()})`;
  const received = `Template is in your inbox (${Date.now()})`;
  await deliverMessagesTwice(page);

  // The guest sign-in writes the sign-in record; the reload reads it and imports Asha's chats.
  await step('signs-in', () => signInAsSeeded(page, baseUrl, 'dev-token-asha'));

  await step('conversations-read-back', async () => {
    await openList(page);
    await expectOneRow(page, 'Meera', ANSWERED);
    // Other flows write to Rahul.
    await expectOneRow(page, 'Rahul');
    await expectOneRow(page, 'Karan', 'Not at the moment, sorry.');
  });

  await step('messages-read-back', async () => {
    await rowsWith(page, 'Meera').click();
    await page.getByTestId('conversation-screen').waitFor();
    await expectMessages(page, [
      [ASKED, true],
      [ANSWERED, false],
    ]);
  });

  await step('sends', async () => {
    await page.getByTestId('conversation-input').fill(sent);
    await page.getByTestId('conversation-send').click();
    await inChat(page, sent).waitFor();
    // Taken by the backend: neither on its way nor failed.
    const bubble = page.getByTestId(/^bubble-/).filter({ hasText: sent });
    await page.waitForFunction(
      () => !document.querySelector('[data-testid^="bubble-sending-"]'),
      null,
      { timeout: 15000 },
    );
    if ((await bubble.getByTestId(/^bubble-retry-/).count()) > 0) {
      throw new Error('the message was not sent');
    }
  });

  await step('receives-once', async () => {
    await meeraWrites(apiBaseUrl, received);
    await inChat(page, received).first().waitFor({ timeout: 15000 });
    // The second delivery comes right behind the first.
    await page.waitForTimeout(1000);
    await expectMessages(page, [
      [sent, true],
      [received, false],
    ]);
  });

  await step('reload-reads-it-back', async () => {
    await page.waitForURL(/\/chat\/105$/);
    await page.reload();
    await page.getByTestId('conversation-screen').waitFor({ timeout: 60000 });
    await page.getByTestId('conversation-title').getByText('Meera').waitFor();
    await expectMessages(page, [
      [ASKED, true],
      [ANSWERED, false],
      [sent, true],
      [received, false],
    ]);
  });

  await step('list-after-reload', async () => {
    await page.getByTestId('conversation-back').click();
    await openList(page);
    await expectOneRow(page, 'Meera', received);
    await expectOneRow(page, 'Rahul');
    await expectOneRow(page, 'Karan', 'Not at the moment, sorry.');
  });
}
