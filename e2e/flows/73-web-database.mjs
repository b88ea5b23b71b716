// The browser's own database at work: what a sign-in writes, what a reload reads back (the
// sign-in record, the member, the conversations and their messages), and a sent message kept.
import { signInAsSeeded } from '../helpers.mjs';

// Asha's conversation with Meera, which no other flow writes to.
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
  await rows.first().getByText(preview.slice(0, 20)).waitFor({ timeout: 15000 });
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

export default async function webDatabase({ page, baseUrl, step }) {
  const sent = `Got it, thanks! (${Date.now()})`;

  // The guest sign-in writes the sign-in record; the reload reads it and imports Asha's chats.
  await step('signs-in', () => signInAsSeeded(page, baseUrl, 'dev-token-asha'));

  await step('conversations-read-back', async () => {
    await openList(page);
    await expectOneRow(page, 'Meera', ANSWERED);
    await expectOneRow(page, 'Rahul', 'Coffee next week to compare notes?');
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

  await step('reload-reads-it-back', async () => {
    await page.waitForURL(/\/chat\/105$/);
    await page.reload();
    await page.getByTestId('conversation-screen').waitFor({ timeout: 60000 });
    await page.getByTestId('conversation-title').getByText('Meera').waitFor();
    await expectMessages(page, [
      [ASKED, true],
      [ANSWERED, false],
      [sent, true],
    ]);
  });

  await step('list-after-reload', async () => {
    await page.getByTestId('conversation-back').click();
    await openList(page);
    await expectOneRow(page, 'Meera', sent);
    await expectOneRow(page, 'Rahul', 'Coffee next week to compare notes?');
  });
}
