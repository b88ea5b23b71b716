// What only the browser shows: the sign-in ways it lacks, the looks at 390x844 and at 3x density,
// and a stored chat list well over 256 bytes read back from the local database.
import { memberWrites, settled, signInAsGuest, tab } from '../helpers.mjs';

/** Clicks and returns the text of the alert the click opens. */
async function alertAfter(page, click) {
  const shown = new Promise((resolve) =>
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      dialog.accept().catch(() => {});
    }),
  );
  await click();
  return shown;
}

function expectThat(ok, message) {
  if (!ok) throw new Error(message);
}

/** The file a picture shows, and its pixel width once loaded. */
async function picture(page, selector) {
  const img = page.locator(selector).first();
  await img.waitFor({ state: 'attached' });
  await page.waitForFunction((el) => el.complete && el.naturalWidth > 0, await img.elementHandle());
  return img.evaluate((el) => ({ src: el.getAttribute('src'), width: el.naturalWidth }));
}

/** The logo and the tab icons come at the screen's density; the field and the badge look right. */
async function checkLooks({ page, step, scale, baseUrl }) {
  const suffix = scale === 1 ? '' : `@${scale}x`;
  // The file name ends in its scale, with no scale mark for the 1x file.
  const atScale = (src) => src.endsWith(`${suffix}.png`) && (scale > 1 || !src.includes('@'));
  const label = `${scale}x`;
  await step(
    `sign-in-${label}`,
    async () => {
      await page.goto(baseUrl);
      await page.getByText('Continue as Guest').first().waitFor({ timeout: 60000 });
      const logo = await picture(page, 'img[src*="LOGO_TITLE"]');
      expectThat(
        atScale(logo.src) && logo.width === 276 * scale,
        `logo at ${label}: ${JSON.stringify(logo)}`,
      );
    },
    page,
  );

  await step(
    `guest-field-${label}`,
    async () => {
      await page.getByText('Continue as Guest').first().click();
      const field = page.getByPlaceholder('Eg: First Name Last name');
      await field.fill('Jo Smith');
      await field.focus();
      const look = await field.evaluate((el) => {
        const style = getComputedStyle(el);
        return { outline: style.outlineStyle, width: style.outlineWidth, inset: style.paddingLeft };
      });
      expectThat(
        look.outline === 'none' && parseFloat(look.inset) >= 4,
        `guest field: ${JSON.stringify(look)}`,
      );
      await settled(field);
    },
    page,
  );

  await step(
    `tab-bar-${label}`,
    async () => {
      await page.getByText('Continue', { exact: true }).click();
      await tab(page, 'COMMUNITY').click();
      // The tab bar draws both states of an icon; the focused one shows the filled picture.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid="tab-community-icon"] img')].some(
          (img) => img.src.includes('ic_tab_community_filled') && img.complete,
        ),
      );
      const shown = await page.evaluate(() => {
        const box = (el) => {
          const { x, y, width, height } = el.getBoundingClientRect();
          return { x, y, width, height };
        };
        const icon = [...document.querySelectorAll('[data-testid="tab-community-icon"]')].find(
          (el) => el.querySelector('img')?.src.includes('ic_tab_community_filled'),
        );
        const img = icon.querySelector('img');
        return {
          src: img.getAttribute('src'),
          width: img.naturalWidth,
          icon: box(img),
          badge: box(icon.querySelector('[data-testid="new-badge"]')),
        };
      });
      expectThat(atScale(shown.src), `community icon at ${label}: ${shown.src}`);
      const { icon, badge } = shown;
      const across =
        Math.min(icon.x + icon.width, badge.x + badge.width) - Math.max(icon.x, badge.x);
      const down =
        Math.min(icon.y + icon.height, badge.y + badge.height) - Math.max(icon.y, badge.y);
      expectThat(
        across <= 0.5 || down <= 0.5,
        `the "New" badge covers the icon: ${JSON.stringify(shown)}`,
      );
    },
    page,
  );
}

export default async function webShell({ page, newDevice, baseUrl, apiBaseUrl, step }) {
  await step('facebook-needs-phone-app', async () => {
    await page.goto(baseUrl);
    await page.getByText('Log in with Facebook').waitFor({ timeout: 60000 });
    const text = await alertAfter(page, () => page.getByText('Log in with Facebook').click());
    expectThat(text.includes('Facebook sign-in needs the zarvo phone app'), `alert: ${text}`);
  });

  await step('google-needs-phone-app', async () => {
    const text = await alertAfter(page, () => page.getByText('Log in with Google').click());
    expectThat(text.includes('Google sign-in needs the zarvo phone app'), `alert: ${text}`);
  });

  await checkLooks({ page, step, scale: 1, baseUrl });
  // One app at a time holds the local database, as in one browser profile.
  await page.goto('about:blank');

  const dense = await newDevice('dense', { deviceScaleFactor: 3 });
  await checkLooks({ page: await dense.newPage(), step, scale: 3, baseUrl });
  await dense.close();

  const fresh = await newDevice('fresh');
  await readLongChatList({ page: await fresh.newPage(), step, baseUrl, apiBaseUrl });
}

/** A conversation imported at start-up, its stored rows well past 256 bytes, shows in the list. */
async function readLongChatList({ page, step, baseUrl, apiBaseUrl }) {
  const problems = [];
  page.on('console', (message) => {
    if (['warning', 'error'].includes(message.type())) problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  await step(
    'long-chat-list-read-back',
    async () => {
      const signedIn = page.waitForResponse((r) => r.url().endsWith('/user/getInfo/v3'));
      await signInAsGuest(page, baseUrl, 'Long Chat Guest');
      const guest = (await (await signedIn).json()).us;
      // A seeded member writes to the guest; the next start imports the conversation.
      const text = 'A message long enough that the stored chat row runs past 256 bytes. '.repeat(6);
      for (let i = 0; i < 3; i += 1) {
        await memberWrites(apiBaseUrl, {
          accessToken: 'dev-token-asha',
          fromPid: '101',
          toPid: String(guest.id),
          msg: `${i + 1}. ${text}`,
        });
      }
      await page.reload();
      await tab(page, 'HOME').waitFor({ timeout: 60000 });
      await page.getByTestId('home-conversations').click();
      const row = page.getByTestId('conv-row-0');
      await row.waitFor({ timeout: 30000 });
      // The row names the other member and counts the three imported messages as unread.
      const shown = await row.innerText();
      const unread = await page.getByTestId('conv-row-0-badge').innerText();
      expectThat(shown.includes('Asha') && unread === '3', `row: ${shown}, unread: ${unread}`);
      expectThat(
        !problems.some((text) => /could not be read|failed|JSON/i.test(text)),
        `the stored chat list did not read back: ${problems.join(' | ')}`,
      );
    },
    page,
  );
}
