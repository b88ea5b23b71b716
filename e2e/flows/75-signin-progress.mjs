// A guest sign-in on a slow link shows its progress in the dialog; the suggestion list of a
// competency row stays above the row's controls; Enter sends in the chat boxes.
import { signInAsSeeded, tab, waitForSelectedTab } from '../helpers.mjs';

/** 150 ms each way and 200 kB/s, as a slow mobile link. */
async function slowLink(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: 200 * 1024,
    uploadThroughput: 200 * 1024,
  });
  return async () => {
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
    await cdp.detach();
  };
}

/**
 * The controls of the rows whose box the open list covers, each with what the browser finds at the
 * middle of the covered part: inside the list, or the control itself drawn over it.
 */
async function controlsOverList(page) {
  return page.evaluate(() => {
    const list = document.querySelector('[data-testid$="-name-field-list"]');
    if (!list) throw new Error('the suggestion list is not open');
    const box = list.getBoundingClientRect();
    // The pressable parts of the screen: focusable views, fields and sliders.
    const controls = document
      .querySelector('[data-testid="edit-competencies-screen"]')
      .querySelectorAll('[tabindex], input, [role="button"], [role="slider"]');
    const found = [];
    for (const control of controls) {
      if (list.contains(control)) continue;
      const own = control.getBoundingClientRect();
      const left = Math.max(box.left, own.left);
      const right = Math.min(box.right, own.right);
      const top = Math.max(box.top, own.top);
      const bottom = Math.min(box.bottom, own.bottom);
      if (right - left < 2 || bottom - top < 2) continue;
      const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
      found.push({
        control: control.getAttribute('data-testid') ?? control.tagName,
        onTop: hit !== null && list.contains(hit),
      });
    }
    return found;
  });
}

export default async function signInProgress({ page: guest, context, newDevice, baseUrl, step }) {
  let fast;
  await step('guest-continue-on-slow-link', async () => {
    fast = await slowLink(context, guest);
    await guest.goto(baseUrl);
    // Tapped as soon as the sign-in screen shows: the sign-in code is still on its way.
    await guest.getByText('Continue as Guest').first().click({ timeout: 120000 });
    await guest.getByPlaceholder('Eg: First Name Last name').fill('Slow Link');
    await guest.getByText('Continue', { exact: true }).click();
    const dialog = guest.getByTestId('guest-dialog');
    await dialog.getByTestId('guest-busy').waitFor({ timeout: 500 });
    const pressable = await dialog.getByTestId('guest-continue').isEnabled();
    if (pressable) throw new Error('"Continue" stays pressable while the sign-in runs');
  });

  await step('guest-signed-in-on-slow-link', async () => {
    await tab(guest, 'HOME').waitFor({ timeout: 120000 });
    await fast();
  });

  const cutOff = await (await newDevice('cut-off')).newPage();
  await step(
    'guest-sign-in-cut-off',
    async () => {
      await cutOff.route('**/user/getInfo/v3', (route) => route.abort('connectionreset'));
      const said = new Promise((resolve) =>
        cutOff.once('dialog', (dialog) => {
          resolve(dialog.message());
          void dialog.accept();
        }),
      );
      await cutOff.goto(baseUrl);
      await cutOff.getByText('Continue as Guest').first().click({ timeout: 60000 });
      await cutOff.getByPlaceholder('Eg: First Name Last name').fill('Cut Off');
      await cutOff.getByText('Continue', { exact: true }).click();
      const message = await said;
      if (!/^Could not sign in/.test(message)) throw new Error(`the failure said: ${message}`);
      // The dialog is back as it was, for another try.
      const dialog = cutOff.getByTestId('guest-dialog');
      await dialog.getByTestId('guest-busy').waitFor({ state: 'detached' });
      if (!(await dialog.getByTestId('guest-continue').isEnabled())) {
        throw new Error('"Continue" stays disabled after the failure');
      }
      const kept = await cutOff.getByPlaceholder('Eg: First Name Last name').inputValue();
      if (kept !== 'Cut Off') throw new Error(`the name became ${JSON.stringify(kept)}`);
    },
    cutOff,
  );

  // A seeded member, for rows with values and chats with history.
  const asha = await (await newDevice('asha')).newPage();
  await step(
    'competency-list-above-rows',
    async () => {
      await signInAsSeeded(asha, baseUrl, 'dev-token-asha');
      await tab(asha, 'PROFILE').click({ timeout: 60000 });
      await waitForSelectedTab(asha, 'PROFILE');
      await asha
        .getByTestId(/^(edit-competencies|add-new-competency)$/)
        .first()
        .click();
      await asha.getByTestId('edit-competencies-screen').waitFor();
      const add = asha.getByTestId('add-competency');
      while ((await asha.getByTestId(/^competency-\d+-delete$/).count()) < 2) await add.click();
      // A short text that many competencies hold: a long list over the rows below.
      await asha.getByTestId('competency-0-name-field-input').fill('a');
      await asha.getByTestId('competency-0-name-field-list-item').nth(3).waitFor();
      const covered = await controlsOverList(asha);
      if (covered.length === 0) throw new Error('the list covers no control of the rows');
      const drawnOver = covered.filter((c) => !c.onTop);
      if (drawnOver.length) {
        throw new Error(`drawn over the suggestion list: ${JSON.stringify(drawnOver)}`);
      }
    },
    asha,
  );

  await step(
    'competency-list-tap',
    async () => {
      // A tap on the list where the row's remove control lies under it picks a suggestion.
      const rows = await asha.getByTestId(/^competency-\d+-delete$/).count();
      const under = await asha.getByTestId('competency-0-delete').boundingBox();
      await asha.mouse.click(under.x + under.width / 2, under.y + under.height / 2);
      await asha.getByTestId('competency-0-name-field-list').waitFor({ state: 'detached' });
      if ((await asha.getByTestId(/^competency-\d+-delete$/).count()) !== rows) {
        throw new Error('a tap on the suggestion list removed a row');
      }
      const picked = await asha.getByTestId('competency-0-name-field-input').inputValue();
      if (picked === 'a') throw new Error('the tap picked no suggestion');
    },
    asha,
  );

  await step(
    'enter-sends-in-conversation',
    async () => {
      await asha.goto(`${baseUrl}/chat/102`);
      const field = asha.getByTestId('conversation-input');
      await field.waitFor({ timeout: 60000 });
      await field.click();
      await field.pressSequentially('First line');
      await asha.keyboard.press('Shift+Enter');
      await field.pressSequentially('second line');
      const twoLines = await field.inputValue();
      if (twoLines !== 'First line\nsecond line') {
        throw new Error(`Shift+Enter: ${JSON.stringify(twoLines)}`);
      }
      await asha.keyboard.press('Enter');
      // Sent: the box is empty and the two lines show as one message.
      await asha.waitForFunction(
        () => {
          const screen = document.querySelector('[data-testid="conversation-screen"]');
          const box = screen?.querySelector('textarea');
          const shown = [...(screen?.querySelectorAll('div') ?? [])].some(
            (el) => el.childElementCount === 0 && el.textContent === 'First line\nsecond line',
          );
          return box?.value === '' && shown;
        },
        undefined,
        { timeout: 15000 },
      );
    },
    asha,
  );

  await step(
    'enter-sends-in-community-chat',
    async () => {
      await asha.goto(`${baseUrl}/COMMUNITY`);
      await waitForSelectedTab(asha, 'COMMUNITY');
      await asha.getByTestId('community-suggestions').waitFor({ timeout: 30000 });
      const card = asha.getByTestId('suggestion-0');
      const joined = (await card.getByText(/./).first().textContent()) ?? '';
      await asha.getByTestId('suggestion-0-join').click();
      await asha.getByTestId('community-chats').getByText(joined).click({ timeout: 15000 });
      const field = asha.getByTestId('community-input');
      await field.waitFor();
      await field.click();
      await field.pressSequentially('Hello from the keyboard');
      // Enter that ends an IME composition picks the composed text: it sends nothing.
      await field.evaluate((el) =>
        el.dispatchEvent(
          new KeyboardEvent('keydown', { key: 'Enter', isComposing: true, bubbles: true }),
        ),
      );
      const messages = asha.getByTestId('community-messages');
      await asha.waitForTimeout(1000);
      if ((await messages.getByText('Hello from the keyboard').count()) !== 0) {
        throw new Error('Enter during a composition sent the message');
      }
      await asha.keyboard.press('Enter');
      await messages.getByText('Hello from the keyboard').waitFor({ timeout: 15000 });
      const left = await field.inputValue();
      if (left !== '') throw new Error(`the box keeps ${JSON.stringify(left)} after Enter`);
    },
    asha,
  );
}
