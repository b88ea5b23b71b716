// The community tab: a suggested network joined, its group chat, a message posted there, the
// chat reloaded from its address.
import { signInAsSeeded, tab, waitForSelectedTab } from '../helpers.mjs';

export default async function communities({ page, baseUrl, step }) {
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
    joined = (await card.getByText(/./).first().textContent()) ?? '';
    await page.getByTestId('suggestion-0-join').click();
    await page.getByText(`You joined ${joined}!`).waitFor({ timeout: 15000 });
    await page.getByTestId('community-chats').getByText(joined).waitFor({ timeout: 15000 });
  });

  await step('network-chat', async () => {
    await page.getByTestId('community-chats').getByText(joined).click();
    await page.getByTestId('community-chat-screen').getByText(joined).first().waitFor();
  });

  await step('composer-focus', async () => {
    // The field draws its own focus (the frame's colour), no browser ring, and its text stays put.
    const input = page.getByTestId('community-input');
    const frame = page.getByTestId('community-input-frame');
    const before = await input.boundingBox();
    const idle = await frame.evaluate((el) => getComputedStyle(el).borderColor);
    await input.click();
    const after = await input.boundingBox();
    const look = await input.evaluate((el) => ({
      focused: document.activeElement === el,
      outline: getComputedStyle(el).outlineStyle,
      frame: getComputedStyle(el.parentElement).borderColor,
    }));
    if (!look.focused || look.outline !== 'none' || look.frame === idle) {
      throw new Error(`composer focus: ${JSON.stringify({ ...look, idle })}`);
    }
    if (before.x !== after.x || before.y !== after.y || before.width !== after.width) {
      throw new Error(`composer moved on focus: ${JSON.stringify({ before, after })}`);
    }
  });

  await step('post-in-network', async () => {
    await page.getByTestId('community-input').fill('Hello everyone, glad to be here!');
    await page.getByTestId('community-send').click();
    await page
      .getByTestId('community-chat-screen')
      .getByText('Hello everyone, glad to be here!')
      .waitFor({ timeout: 15000 });
  });

  await step('network-chat-reload', async () => {
    // The address names the network by its id, never a record, and a reload opens the same chat.
    const address = decodeURIComponent(page.url());
    if (address.includes('[object Object]') || !/\/CommunityChat\/\d+$/.test(address)) {
      throw new Error(`community chat address: ${address}`);
    }
    await page.reload();
    const chat = page.getByTestId('community-chat-screen');
    await chat.getByText(joined).first().waitFor({ timeout: 60000 });
    await chat.getByText('Hello everyone, glad to be here!').waitFor({ timeout: 15000 });
  });

  await step('browser-back-after-reload', async () => {
    // The browser's Back leads to the community tab too, and Forward opens the chat again.
    await page.goBack();
    await waitForSelectedTab(page, 'COMMUNITY');
    await page.getByTestId('community-chats').getByText(joined).waitFor({ timeout: 15000 });
    await page.goForward();
    await page.getByTestId('community-chat-screen').getByText(joined).first().waitFor();
  });

  await step('back-to-community', async () => {
    await page.getByTestId('community-chat-back').click();
    await waitForSelectedTab(page, 'COMMUNITY');
    await page.getByTestId('community-screen').waitFor();
    await page.getByTestId('community-chats').getByText(joined).waitFor({ timeout: 15000 });
  });

  await step('like-minded-member-chat', async () => {
    // Someone the member has not written to yet: the conversation opens on its empty state.
    await page.getByTestId('like-minded-0').click();
    await page.getByTestId('conversation-screen').waitFor({ timeout: 30000 });
    await page.getByText('You didn’t made any conversation yet.').waitFor();
  });
}
