// A window wider than a phone: the app keeps a centred column of phone width, the tab bar with it,
// and pictures keep their shape. The same screens at a phone's size, for comparison.
import { settled, signInAsGuest, tab, waitForSelectedTab } from '../helpers.mjs';

/**
 * Widest the column may get, in CSS pixels. A 1280 window expects a column of 430, while a 390
 * window expects the full 390.
 */
const COLUMN = 430;

function expectThat(ok, message) {
  if (!ok) throw new Error(message);
}

/** Page boxes of the first element of each selector (null when none is drawn). */
function boxes(page, selectors) {
  // The callback runs inside the page and can't see this module's variables, so the selectors go
  // in as an argument and plain numbers come back.
  return page.evaluate(
    (list) =>
      list.map((selector) => {
        // An element under `display: none` has no offsetParent, so copies on hidden screens are
        // passed over. A `position: fixed` element has none either and would also count as not
        // drawn.
        const el = [...document.querySelectorAll(selector)].find((node) => node.offsetParent);
        if (!el) return null;
        const { x, y, width, height } = el.getBoundingClientRect();
        return { x, y, width, height };
      }),
    selectors,
  );
}

/** The column fills the window up to phone width, centred; `selectors` lie inside it. */
async function expectInColumn(page, viewport, selectors = []) {
  // The column is asked for first and the results keep the order of the request, so `inside[i]`
  // belongs to `selectors[i]` in the failure message below.
  const [column, ...inside] = await boxes(page, ['[data-testid="phone-column"]', ...selectors]);
  const width = Math.min(viewport.width, COLUMN);
  // The width may be off by a pixel from rounding, but the height must equal the window's. A
  // column that isn't drawn fails here, before the next check reads its position.
  expectThat(
    column && Math.abs(column.width - width) <= 1 && column.height === viewport.height,
    `column ${JSON.stringify(column)} in a ${viewport.width} window`,
  );
  // In a 1280 window the middle is 640, so a column 430 wide has to start at about 425.
  expectThat(
    Math.abs(column.x + column.width / 2 - viewport.width / 2) <= 1,
    `column off centre: ${JSON.stringify(column)}`,
  );
  inside.forEach((box, i) => {
    // A pixel of slack is left on both sides: with the column at 425 to 855, a box may span 424 to
    // 856. Only horizontal position is checked, and an element that isn't drawn fails too.
    expectThat(
      box && box.x >= column.x - 1 && box.x + box.width <= column.x + column.width + 1,
      `${selectors[i]} at ${JSON.stringify(box)} lies outside the column ${JSON.stringify(column)}`,
    );
  });
}

/**
 * Boxes overlap only when they share more than half a pixel both across and down. A label ending
 * at x 60 beside a badge starting at 60 shares height but no width, so the result is false.
 */
const overlap = (a, b) =>
  Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x) > 0.5 &&
  Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y) > 0.5;

/**
 * Walks one page through the screens in a fixed order, ending signed in on JOBS, where
 * `fieldFocus` takes over. The label keeps the step names of the two window sizes apart.
 */
async function screens({ page, step, baseUrl, label, viewport }) {
  await step(
    `${label}-sign-in`,
    async () => {
      await page.goto(baseUrl);
      await page.getByText('Continue as Guest').first().waitFor({ timeout: 60000 });
      await expectInColumn(page, viewport, ['[data-testid="sign-in-screen"]']);
      await settled(page.getByTestId('sign-in-screen'));
    },
    page,
  );

  await step(
    `${label}-home-feed`,
    async () => {
      await signInAsGuest(page, baseUrl, 'Wide Window');
      await page.getByTestId('debate-card-44').waitFor({ timeout: 30000 });
      await expectInColumn(page, viewport, [
        '[data-testid="tab-HOME"]',
        '[data-testid="tab-PROFILE"]',
        '[data-testid="debate-card-44"]',
      ]);
      // A cover is drawn at the column's width, not cut to a band across the window.
      const covers = await page.evaluate(() =>
        [...document.querySelectorAll('[data-testid$="reference-cover-default"]')]
          .filter((el) => el.offsetParent)
          .map((el) => el.getBoundingClientRect())
          .map(({ width, height }) => ({ width, height })),
      );
      // At 430 wide a cover must be at least 129 high. The same 129 across a 1280 window gives
      // about 0.1 and fails. If no cover is drawn, the loop checks nothing.
      for (const cover of covers) {
        expectThat(cover.height / cover.width >= 0.3, `a cover drawn ${JSON.stringify(cover)}`);
      }
      await settled(page.getByTestId('debate-card-44'));
    },
    page,
  );

  await step(
    `${label}-debate`,
    async () => {
      await page.getByTestId('debate-card-44-text').click();
      await page.getByTestId('debateDetail-screen').waitFor({ timeout: 15000 });
      await expectInColumn(page, viewport, ['[data-testid="debateDetail-screen"]']);
      await settled(page.getByTestId('debateDetail-screen'));
    },
    page,
  );

  await step(
    `${label}-community`,
    async () => {
      // Leaves the debate opened by the previous step before the tab bar is used.
      await page.goBack();
      await tab(page, 'COMMUNITY').click();
      await waitForSelectedTab(page, 'COMMUNITY');
      await page.getByTestId('community-screen').waitFor({ timeout: 15000 });
      await expectInColumn(page, viewport, ['[data-testid="community-screen"]']);
      // The "New" badge sits beside the tab's label, not over it.
      const shown = await page.evaluate(() => {
        const button = document.querySelector('[data-testid="tab-COMMUNITY"]');
        // Only an element without children counts, since a wrapper's box could be larger than the
        // text and appear to touch the badge.
        const label = [...button.querySelectorAll('*')].find(
          (el) => el.childElementCount === 0 && el.textContent === 'COMMUNITY',
        );
        const badge = [...button.querySelectorAll('[data-testid="new-badge"]')].find(
          (el) => el.offsetParent,
        );
        // A label or badge that wasn't found passes through as a missing value, so the check below
        // reports it instead of the page script throwing. `toJSON` turns the rectangle into plain
        // data that can leave the page.
        const box = (el) => el && el.getBoundingClientRect().toJSON();
        return { label: box(label), badge: box(badge) };
      });
      expectThat(
        shown.label && shown.badge && !overlap(shown.label, shown.badge),
        `the "New" badge and the label: ${JSON.stringify(shown)}`,
      );
      await settled(page.getByTestId('community-screen'));
    },
    page,
  );

  await step(
    `${label}-profile`,
    async () => {
      await tab(page, 'PROFILE').click();
      await page.getByTestId('profile-screen').waitFor({ timeout: 15000 });
      await expectInColumn(page, viewport, ['[data-testid="profile-screen"]']);
      await settled(page.getByTestId('profile-screen'));
    },
    page,
  );

  await step(
    `${label}-jobs`,
    async () => {
      await tab(page, 'JOBS').click();
      await page.getByTestId('jobs-screen').waitFor({ timeout: 15000 });
      // Waiting for a share button means at least one job is drawn before the layout is measured.
      await page.getByTestId('job-share').first().waitFor({ timeout: 15000 });
      await expectInColumn(page, viewport, ['[data-testid="jobs-screen"]']);
      await settled(page.getByTestId('jobs-screen'));
    },
    page,
  );
}

/** The kit's fields draw their own focus: no browser ring, and the text stays where it was. */
async function fieldFocus({ page, step, label }) {
  await step(
    `${label}-field-focus`,
    async () => {
      await tab(page, 'SEARCH').click();
      await page.getByTestId('search-screen').waitFor({ timeout: 15000 });
      const fields = page.getByTestId('search-screen').locator('input');
      const count = await fields.count();
      // With no fields the loop below would pass without testing anything.
      expectThat(count > 0, 'the member search shows no text field');
      for (let i = 0; i < count; i += 1) {
        const field = fields.nth(i);
        // A hidden field has no bounding box to compare, so it is skipped.
        if (!(await field.isVisible())) continue;
        // Taken before the focus. Both boxes are relative to the viewport, so a scroll caused by
        // focusing would count as movement as well.
        const before = await field.boundingBox();
        await field.focus();
        const look = await field.evaluate((el) => {
          const style = getComputedStyle(el);
          return { outline: style.outlineStyle, box: el.getBoundingClientRect().toJSON() };
        });
        expectThat(look.outline === 'none', `field ${i} shows the browser's focus ring`);
        expectThat(
          Math.abs(look.box.x - before.x) < 0.5 && Math.abs(look.box.y - before.y) < 0.5,
          `field ${i} moved on focus: ${JSON.stringify(before)} -> ${JSON.stringify(look.box)}`,
        );
        // Focus is dropped so that the next field is measured with none of its neighbours focused.
        await field.blur();
      }
    },
    page,
  );
}

export default async function wide({ newDevice, baseUrl, step }) {
  for (const [label, viewport] of [
    ['wide', { width: 1280, height: 800 }],
    ['phone', { width: 390, height: 844 }],
  ]) {
    // `screens` begins by waiting for the sign-in screen, so each size gets its own device instead
    // of reusing one where a guest is already signed in. The first is closed before the second
    // opens.
    const device = await newDevice(label, { viewport });
    const page = await device.newPage();
    await screens({ page, step, baseUrl, label, viewport });
    await fieldFocus({ page, step, label });
    await device.close();
  }
}
