// The community tab: a suggested network joined, its group chat, a message posted there.
import { signInAsSeeded, tab, waitForSelectedTab } from '../helpers.mjs';

export default async function communities({ page, baseUrl, step }) {
  // The join step sets this name, and network-chat and back-to-community look for it, so they
  // can't run before it or without it.
  let joined = '';

  await step('community-home', async () => {
    await signInAsSeeded(page, baseUrl, 'dev-token-asha');
    await tab(page, 'COMMUNITY').click();
    await waitForSelectedTab(page, 'COMMUNITY');
    await page.getByTestId('community-chats').waitFor({ timeout: 30000 });
    await page.getByTestId('community-suggestions').waitFor();
  });

  await step('join-network', async () => {
    const card = page.getByTestId('suggestion-0');
    // The pattern matches an element with at least one character of text, so the first match is
    // the card's first text, taken as the network's name. It is read before the click, as joining
    // may change the card.
    joined = (await card.getByText(/./).first().textContent()) ?? '';
    await page.getByTestId('suggestion-0-join').click();
    await page.getByText(`You joined ${joined}!`).waitFor({ timeout: 15000 });
    // The notice alone doesn't show that the network was added: its chat must also turn up in the
    // member's list, where the next step opens it.
    await page.getByTestId('community-chats').getByText(joined).waitFor({ timeout: 15000 });
  });

  await step('network-chat', async () => {
    await page.getByTestId('community-chats').getByText(joined).click();
    await page.getByTestId('community-chat-screen').getByText(joined).first().waitFor();
  });

  await step('post-in-network', async () => {
    await page.getByTestId('community-input').fill('Hello everyone, glad to be here!');
    await page.getByTestId('community-send').click();
    await page
      .getByTestId('community-chat-screen')
      .getByText('Hello everyone, glad to be here!')
      .waitFor({ timeout: 15000 });
  });

  await step('back-to-community', async () => {
    await page.getByTestId('community-chat-back').click();
    await page.getByTestId('community-screen').waitFor();
    // The chat must still be listed after leaving it.
    await page.getByTestId('community-chats').getByText(joined).waitFor();
  });

  await step('like-minded-member-chat', async () => {
    // Someone the member has not written to yet: the conversation opens on its empty state.
    await page.getByTestId('like-minded-0').click();
    await page.getByTestId('conversation-screen').waitFor({ timeout: 30000 });
    await page.getByText('You didn’t made any conversation yet.').waitFor();
  });
}
