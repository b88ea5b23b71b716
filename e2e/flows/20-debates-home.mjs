// The HOME tab: the seeded feed, its second page, a stance taken and withdrawn, the bell, a share.
import { settled, signInAsGuest } from '../helpers.mjs';

/**
 * Trimmed so that the counts below compare as exact strings. A null text comes out as undefined
 * and so matches no count.
 */
const text = async (locator) => (await locator.textContent())?.trim();

/** Scrolls the feed to its end, as a finger would, until `target` shows. */
async function scrollFeedUntil(page, target) {
  // isVisible answers at once, so a target already drawn costs no scroll. Thirty rounds of up to
  // 1.5 s each bound the waiting in the loop to about 45 s.
  for (let i = 0; i < 30 && !(await target.isVisible()); i += 1) {
    // The element that scrolls may be the list itself or a div inside it, so the first one whose
    // content is over 10 px taller than its box is taken: 2000 against 800 counts, 805 against 800
    // does not.
    await page.getByTestId('debate-list-items').evaluate((list) => {
      const scroller = [list, ...list.querySelectorAll('div')].find(
        (el) => el.scrollHeight > el.clientHeight + 10,
      );
      if (scroller) scroller.scrollTop = scroller.scrollHeight;
    });
    // The next page, if one comes, is drawn below: scroll again unless the target is in it.
    await target.waitFor({ timeout: 1500 }).catch(() => {});
  }
  // The wait inside the loop swallows its timeout; this one throws, so a target that never came
  // fails the step.
  await target.waitFor({ timeout: 10000 });
  await target.scrollIntoViewIfNeeded();
}

/**
 * The steps share one page and run in order: many start on the screen, or from the count, that an
 * earlier one left.
 */
export default async function debatesHome({ page, context, baseUrl, step }) {
  // The share step reads the clipboard back, which the browser may refuse without this grant.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });

  await step('feed', async () => {
    await signInAsGuest(page, baseUrl, 'Dee Bates');
    await page.getByTestId('debate-card-44').waitFor({ timeout: 30000 });
    await page.getByTestId('new-post').waitFor();
    await settled(page.getByTestId('debate-card-44'));
  });

  await step('bell-count', async () => {
    // The backend welcomes each new guest with one notification.
    const count = await text(page.getByTestId('home-bell-count'));
    if (count !== '1') throw new Error(`bell shows ${count}`);
  });

  const agree = page.getByTestId('debate-card-44-summary-agree');
  await step('stance-taken', async () => {
    // The count goes 1, 2, 1 over this step and the next, so another starting value is reported
    // here instead of showing up later as a timeout.
    if ((await text(agree)) !== '1') throw new Error(`agree count starts at ${await text(agree)}`);
    await page.getByTestId('debate-card-44-stance-agree').click();
    await page.getByText("Tap to comment why you agree or read others' opinions").waitFor();
    // The count may change some time after the click, so the page is polled until it reads 2; a
    // single read could still see 1.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="debate-card-44-summary-agree"]')?.textContent === '2',
    );
  });

  await step('stance-withdrawn', async () => {
    // The same button withdraws the stance, so this holds only after stance-taken: on an untouched
    // card the click would add one.
    await page.getByTestId('debate-card-44-stance-agree').click();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="debate-card-44-summary-agree"]')?.textContent === '1',
    );
  });

  await step('share-copies-link', async () => {
    await page.getByTestId('debate-card-44-stance-share').click();
    // The notice is awaited first, since a read right after the click could run ahead of the copy.
    await page.getByText('Link copied').waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The inner link must still be encoded after one decode: %253A in the copied text becomes the
    // %3A compared here.
    if (!decodeURIComponent(copied).includes('deeplink=zarvo%3A%2F%2Fdebate%2F44'))
      throw new Error(`copied ${copied}`);
  });

  await step('options-menu', async () => {
    await page.getByTestId('debate-card-44').scrollIntoViewIfNeeded();
    await page.getByTestId('debate-card-44').getByTestId('debate-options').click();
    await page.getByText('Message Leader').waitFor();
    await page.getByText('Share Debate').waitFor();
    await settled(page.getByText('Share Debate'));
  });

  await step('view-debate', async () => {
    // Nothing is opened here first: the step relies on the menu that options-menu left up.
    await page.getByText('View Debate').click();
    await page.getByTestId('debateDetail-screen').waitFor({ timeout: 15000 });
    await page.goBack();
    await page.getByTestId('debate-card-44').waitFor({ timeout: 15000 });
  });

  await step('video-card', async () => {
    const card = page.getByTestId('debate-card-38');
    await card.waitFor({ timeout: 10000 });
    await card.scrollIntoViewIfNeeded();
    await card.getByTestId('video-player').waitFor();
    await settled(card.getByTestId('video-player'));
  });

  const interests = page.getByTestId('interests-card');
  await step('interests-chips-fit-390', async () => {
    await scrollFeedUntil(page, interests);
    await settled(interests);
    // Every chip stands whole inside the card and the window: rows wrap, nothing runs off.
    const outside = await interests.evaluate((card) => {
      // Only the sides are compared. With a card from 16 to 374, a chip ending at 380 is reported;
      // the window check also catches chips in a card that is itself too wide.
      const box = card.getBoundingClientRect();
      return [...card.querySelectorAll('[data-testid^="interests-card-tag-"]')]
        .filter((chip) => {
          const r = chip.getBoundingClientRect();
          return r.left < box.left || r.right > box.right || r.right > window.innerWidth;
        })
        .map((chip) => chip.textContent);
    });
    if (outside.length > 0) throw new Error(`chips run off the card: ${outside.join(', ')}`);
  });

  // The prefix also matches parts of a card, such as debate-card-44-stance-agree, so the pattern
  // keeps only ids that end in the number. evaluateAll does not wait and gives an empty list when
  // nothing is drawn, so callers wait for the results first.
  const resultIds = () =>
    page
      .getByTestId('debatesSearchByTag-screen')
      .locator('[data-testid^="debate-card-"]')
      .evaluateAll((cards) =>
        cards.map((card) => card.dataset.testid).filter((id) => /^debate-card-\d+$/.test(id)),
      );
  // Filled by tag-results-address and compared by tag-results-reload, which therefore has to run
  // after it.
  let shownIds = [];
  await step('tag-results-address', async () => {
    const chip = interests.locator('[data-testid^="interests-card-tag-"]').first();
    // Read before the click leaves the feed, without the chip's first character: a chip reading
    // "#Work" needs ":Work" in the address.
    const name = (await chip.textContent())?.trim().slice(1);
    await chip.click();
    await page.getByTestId('debatesSearchByTag-screen').waitFor({ timeout: 15000 });
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 15000 });
    const address = decodeURIComponent(page.url());
    if (address.includes('[object Object]') || !address.includes(`:${name}`))
      throw new Error(`address ${page.url()}`);
    shownIds = await resultIds();
    if (shownIds.length === 0) throw new Error('no results for the tag');
  });

  await step('tag-results-reload', async () => {
    await page.reload();
    await page.getByTestId('debatesSearchByTag-screen').waitFor({ timeout: 60000 });
    await page.waitForFunction(
      () =>
        document.querySelectorAll(
          '[data-testid="debatesSearchByTag-screen"] [data-testid^="debate-card-"]',
        ).length > 0,
      null,
      { timeout: 15000 },
    );
    const again = await resultIds();
    // Joining the ids compares their order as well as which ones are there.
    if (again.join() !== shownIds.join()) throw new Error(`after reload ${again} not ${shownIds}`);
  });

  await step('tag-results-back-home', async () => {
    await page.goBack();
    await page.getByTestId('debate-list').waitFor({ timeout: 15000 });
    await page.getByTestId('debatesSearchByTag-screen').waitFor({ state: 'hidden' });
    await page.getByTestId('debate-card-44').waitFor({ timeout: 30000 });
  });

  await step('tag-search-focus', async () => {
    await scrollFeedUntil(page, interests);
    await page.getByTestId('interests-card-enter').click();
    const input = page.getByTestId('search-tags-input');
    await input.waitFor({ timeout: 15000 });
    const before = await input.boundingBox();
    await input.click();
    await input.fill('wo');
    await page.getByTestId('tag-row').first().waitFor({ timeout: 15000 });
    const after = await input.boundingBox();
    const look = await input.evaluate((el) => {
      const bar = el.closest('[data-testid="tag-search-bar"]');
      return {
        outline: getComputedStyle(el).outlineStyle,
        inset: parseFloat(getComputedStyle(el).paddingLeft),
        bar: bar && getComputedStyle(bar).borderTopColor,
      };
    });
    if (look.outline !== 'none') throw new Error(`focus ring ${look.outline}`);
    // Negated so that NaN, which parseFloat gives for a padding that is no number, fails too.
    if (!(look.inset > 0)) throw new Error('the text has no inset');
    if (before.x !== after.x || before.y !== after.y) throw new Error('the field moved on focus');
    await settled(input);
  });

  await step('tag-search-back', async () => {
    await page.getByTestId('search-tags-input').blur();
    await page.goBack();
    await page.getByTestId('debate-card-44').waitFor({ timeout: 30000 });
  });

  await step('second-page', async () => {
    // The oldest seeded debate is on page 2.
    await scrollFeedUntil(page, page.getByTestId('debate-card-33'));
  });

  // scrollFeedUntil only moves down, so this last target comes after the card of the second page.
  await step('end-of-feed', async () => {
    await scrollFeedUntil(page, page.getByText("That's all folks !"));
  });
}
