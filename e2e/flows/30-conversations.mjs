// Two members chat live, each on a device of their own; then one follows a notification.
import { conversationRow, openConversation, signInAsSeeded } from '../helpers.mjs';

// The list stays mounted under the conversation, with the last message as its preview.
const inChat = (page, text) => page.getByTestId('conversation-screen').getByText(text);

/**
 * Returns once the button is clicked, not when the message has arrived, so callers wait for the
 * text on the screen where it should show. fill replaces whatever the field held.
 */
async function send(page, text) {
  await page.getByTestId('conversation-input').fill(text);
  await page.getByTestId('conversation-send').click();
}

/**
 * Two pages are driven side by side: page is signed in as Asha and rahul as Rahul. Both need the
 * conversation open before the live steps, which send on one page and wait on the other. From the
 * reload on, only Asha's page is used.
 */
export default async function conversations({ page, newDevice, baseUrl, step }) {
  const rahul = await (await newDevice('rahul')).newPage();
  await step('asha-conversations', async () => {
    await signInAsSeeded(page, baseUrl, 'dev-token-asha');
    await page.getByTestId('home-conversations').click();
    await page.getByTestId('conversations-screen').waitFor({ timeout: 30000 });
    await page.getByText('Rahul', { exact: true }).waitFor();
  });

  await step('asha-opens-rahul', async () => {
    await conversationRow(page, 'Rahul').click();
    await page.getByTestId('conversation-screen').waitFor();
    await inChat(page, 'Coffee next week to compare notes?').waitFor();
  });

  // The step is given Rahul's page as its last argument, as is the next one, because what they
  // wait for at the end shows on his device and not on Asha's.
  await step(
    'rahul-opens-asha',
    async () => {
      await signInAsSeeded(rahul, baseUrl, 'dev-token-rahul');
      await openConversation(rahul, 'Asha');
      await inChat(rahul, 'Coffee next week to compare notes?').waitFor();
    },
    rahul,
  );

  await step(
    'rahul-gets-asha-live',
    async () => {
      // Rahul's page is neither reloaded nor touched here, so the text can show there only if the
      // open conversation takes in new messages by itself.
      await send(page, 'Tuesday works, 10 am?');
      await inChat(rahul, 'Tuesday works, 10 am?').waitFor({ timeout: 15000 });
    },
    rahul,
  );

  await step('asha-gets-rahul-live', async () => {
    await send(rahul, 'Perfect, see you then 👋');
    await inChat(page, 'Perfect, see you then 👋').waitFor({ timeout: 15000 });
  });

  // The address names the other member: a reload opens the same conversation again.
  await step('asha-reloads-conversation', async () => {
    // The address is awaited before the reload, because a reload at another address would not
    // bring this conversation back.
    await page.waitForURL(/\/chat\/102$/);
    await page.reload();
    await page.getByTestId('conversation-screen').waitFor({ timeout: 30000 });
    await page.getByTestId('conversation-title').getByText('Rahul').waitFor();
    await inChat(page, 'Perfect, see you then 👋').waitFor({ timeout: 15000 });
    await inChat(page, 'Coffee next week to compare notes?').waitFor();
  });

  await step('asha-composer-focus', async () => {
    const field = page.getByTestId('conversation-input');
    await field.click();
    // Holds both a number and a web address for the link check. It is left unsent in the field,
    // and the next step sends it.
    await field.fill('Hi Rahul, see you at 6300 or read www.zarvo.in/about');
    const ring = await field.evaluate((input) => getComputedStyle(input).outlineStyle);
    if (ring !== 'none') throw new Error(`the browser draws its focus ring: ${ring}`);
  });

  // Only what the chat can open is a link: the web address, not the number.
  await step('asha-sends-a-link', async () => {
    await page.getByTestId('conversation-send').click();
    // The address and the words before it are looked up as separate texts, because the underline
    // is read from each element's own style: textDecorationLine is not inherited, so an underlined
    // part does not mark the text around it.
    const link = inChat(page, 'www.zarvo.in/about');
    await link.waitFor();
    const underlined = (locator) =>
      locator.evaluate((node) => getComputedStyle(node).textDecorationLine.includes('underline'));
    if (!(await underlined(link))) throw new Error('the web address is not marked as a link');
    const text = inChat(page, 'Hi Rahul, see you at 6300 or read');
    if (await underlined(text)) throw new Error('the number is marked as a link');
  });

  // After the reload the conversation sits right above Home.
  await step('asha-back-to-list', async () => {
    await page.getByTestId('conversation-back').click();
    await page.getByTestId('home-conversations').click();
    await page.getByTestId('conversations-screen').waitFor();
    await page.getByText('Hi Rahul, see you at 6300').first().waitFor();
  });

  await step('notifications', async () => {
    await page.getByTestId('conversations-back').click();
    await page.getByTestId('home-bell').click();
    await page.getByTestId('notifications-screen').waitFor();
    await page.getByText('Sofia Alvarez mentioned you in a comment').waitFor({ timeout: 15000 });
  });

  // The first pattern matches a whole row, such as notification-12, but not notification-12-view,
  // which the second pattern then finds inside that row. The text filter comes between them, so
  // the button belongs to the mention and not to another notification.
  await step('notification-into-debate', async () => {
    // Other flows on the same backend may have mentioned Asha too.
    await page
      .getByTestId(/^notification-\d+$/)
      .filter({ hasText: 'Sofia Alvarez mentioned you in a comment' })
      .first()
      .getByTestId(/-view$/)
      .click();
    await page.getByTestId('debateDetail-screen').waitFor({ timeout: 30000 });
  });
}
