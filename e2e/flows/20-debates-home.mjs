// The HOME tab: the seeded feed, its second page, a stance taken and withdrawn, the bell, a share.
import { settled, signInAsGuest } from '../helpers.mjs';

/**
 * textContent waits for the element to exist, not for a certain value, so a count still on its way
 * to change needs waitForFunction instead.
 */
const text = async (locator) => (await locator.textContent())?.trim();

/** Scrolls the feed to its end, as a finger would, until `target` shows. */
async function scrollFeedUntil(page, target) {
  // isVisible answers at once, so the pause comes from the waitFor at the end of a round. Thirty
  // rounds of at most 1.5 seconds keep that waiting within 45 seconds.
  for (let i = 0; i < 30 && !(await target.isVisible()); i += 1) {
    await page.getByTestId('debate-list-items').evaluate((list) => {
      // The scrolling box may be the list itself or a div inside it, so the first one in document
      // order that overflows by more than 10 pixels is taken: 900 in a box of 600 counts, 605 does
      // not.
      const scroller = [list, ...list.querySelectorAll('div')].find(
        (el) => el.scrollHeight > el.clientHeight + 10,
      );
      if (scroller) scroller.scrollTop = scroller.scrollHeight;
    });
    // The next page, if one comes, is drawn below: scroll again unless the target is in it.
    await target.waitFor({ timeout: 1500 }).catch(() => {});
  }
  // The loop can also end by running out of rounds, with its timeouts swallowed, so this wait is
  // what fails the step then.
  await target.waitFor({ timeout: 10000 });
  await target.scrollIntoViewIfNeeded();
}

export default async function debatesHome({ page, context, baseUrl, step }) {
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
    // The next two checks count from this 1: taking the stance must give 2, and withdrawing it
    // must bring back 1.
    if ((await text(agree)) !== '1') throw new Error(`agree count starts at ${await text(agree)}`);
    await page.getByTestId('debate-card-44-stance-agree').click();
    await page.getByText("Tap to comment why you agree or read others' opinions").waitFor();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="debate-card-44-summary-agree"]')?.textContent === '2',
    );
  });

  await step('stance-withdrawn', async () => {
    // The button toggles, so a second click on the same stance takes it back.
    await page.getByTestId('debate-card-44-stance-agree').click();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="debate-card-44-summary-agree"]')?.textContent === '1',
    );
  });

  await step('share-copies-link', async () => {
    await page.getByTestId('debate-card-44-stance-share').click();
    await page.getByText('Link copied').waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // One decoding leaves the app link encoded once more, hence %3A%2F%2F in the expected text; on
    // the clipboard those signs read %253A%252F%252F.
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
    // The options menu is still open from the step before.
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

  await step('second-page', async () => {
    // The oldest seeded debate is on page 2.
    await scrollFeedUntil(page, page.getByTestId('debate-card-33'));
  });

  await step('end-of-feed', async () => {
    await scrollFeedUntil(page, page.getByText("That's all folks !"));
  });
}
