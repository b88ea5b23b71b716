// Moves several flows share.

/** The tab bar's button for a tab name (HOME, COMMUNITY, PROFILE, ...). */
export const tab = (page, name) => page.getByTestId(`tab-${name}`);

/** Signs a fresh device in as a guest and waits for the tabs. */
export async function signInAsGuest(page, baseUrl, name = 'Jo Smith') {
  await page.goto(baseUrl);
  await page.getByText('Continue as Guest').first().click({ timeout: 60000 });
  await page.getByPlaceholder('Eg: First Name Last name').fill(name);
  await page.getByText('Continue', { exact: true }).click();
  await tab(page, 'HOME').waitFor({ timeout: 30000 });
}

/** Waits until the named tab is the selected one. */
export async function waitForSelectedTab(page, label) {
  await page.waitForFunction(
    (text) =>
      [...document.querySelectorAll('[role="tab"]')].some(
        (el) => el.getAttribute('aria-selected') === 'true' && el.textContent?.includes(text),
      ),
    label,
  );
}

/**
 * Signs a fresh device in as a seeded member of the development backend: a guest sign-in gives
 * the device its sign-in record, then the stored token becomes the member's own and the app
 * starts again with it.
 */
export async function signInAsSeeded(page, baseUrl, token) {
  await signInAsGuest(page, baseUrl, 'Seeded Member');
  // The guest's sign-in has stored the token the backend issued (its database rows come first).
  await page.waitForFunction(() =>
    window.localStorage.getItem('accessToken')?.startsWith('guest-'),
  );
  await page.evaluate((value) => window.localStorage.setItem('accessToken', value), token);
  await page.reload();
  await tab(page, 'HOME').waitFor({ timeout: 60000 });
}

/**
 * Waits until the element has stopped moving and fading: the same place, size and opacity (its
 * own and its parents') over several animation frames. Gives up quietly after `timeout` ms, as it
 * only steadies a screenshot.
 */
export async function settled(locator, timeout = 5000) {
  await locator.first().evaluate(
    (el, limit) =>
      new Promise((done) => {
        const started = performance.now();
        let last = '';
        let same = 0;
        const look = () => {
          const box = el.getBoundingClientRect();
          let fade = '';
          for (let node = el; node instanceof Element; node = node.parentElement) {
            const style = getComputedStyle(node);
            fade += `${style.opacity}|${style.transform};`;
          }
          return `${box.x},${box.y},${box.width},${box.height},${fade}`;
        };
        const tick = () => {
          const now = look();
          same = now === last ? same + 1 : 0;
          last = now;
          if (same >= 5 || performance.now() - started > limit) done();
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    timeout,
  );
}

/** The row of the conversations list that names the member. */
export const conversationRow = (page, name) =>
  page
    .getByTestId(/^conv-row-\d+$/)
    .filter({ hasText: name })
    .first();

/** From HOME, opens the conversations list and the conversation with the named member. */
export async function openConversation(page, name) {
  await page.getByTestId('home-conversations').click({ timeout: 60000 });
  await page.getByTestId('conversations-screen').waitFor({ timeout: 30000 });
  await conversationRow(page, name).click();
  await page.getByTestId('conversation-screen').waitFor();
}

/** A seeded member writes a chat message through the backend, as their own phone would. */
export async function memberWrites(apiBaseUrl, { accessToken, fromPid, toPid, msg }) {
  const reply = await fetch(`${apiBaseUrl}/chat/sendMsg`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ accessToken, fromPid, toPid, msg }).toString(),
  });
  const body = await reply.json().catch(() => null);
  if (body?.success !== 1) throw new Error(`the message was refused: ${JSON.stringify(body)}`);
}
