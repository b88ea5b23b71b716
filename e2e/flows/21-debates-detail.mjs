// Debates beyond the feed: a debate's detail with its tabs, a comment with a mention, a reaction,
// the link to a debate, creating a debate with a tag, searching by tag and the leaderboard.
import { settled, signInAsGuest, tab } from '../helpers.mjs';

/**
 * Later steps find the debate by the opening words 'Mentoring juniors', so a new text must keep
 * them.
 */
const VIEW = 'Mentoring juniors in the open teaches the whole team, not just the junior.';
const TAG = 'OpenMentoring';

/** Waits until the element's text content is exactly `text`. */
async function waitForText(page, testId, text) {
  // The function runs in the browser and can't see this scope, so the id and the text go in as an
  // argument. A missing element gives undefined, which matches no text, and the polling goes on.
  await page.waitForFunction(
    ([id, wanted]) =>
      document.querySelector(`[data-testid="${id}"]`)?.textContent?.trim() === wanted,
    [testId, text],
  );
}

export default async function debatesDetail({ page, baseUrl, step }) {
  await step('open-from-feed', async () => {
    await signInAsGuest(page, baseUrl, 'Tess Tabs');
    await page.getByTestId('debate-card-42').waitFor({ timeout: 30000 });
    await page.getByTestId('debate-card-42').getByText('A four-day work week').click();
    await page.getByTestId('debateDetail-screen').waitFor();
    await page.getByTestId('stance-comments-support').waitFor({ timeout: 15000 });
    // The step ends only once the overlay has left the DOM, so that it can't catch the clicks on
    // the tabs that follow.
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  });

  // The order matters: the debate opened on the support list, so starting with another tab makes
  // the click on support a real change, and ending there leaves open the list where the comment
  // and reaction steps look.
  for (const [key, title] of [
    ['maybe', 'NEUTRAL'],
    ['disagree', 'DISAGREE'],
    ['support', 'AGREE'],
  ]) {
    await step(`tab-${title.toLowerCase()}`, async () => {
      await page.getByTestId(`stance-tab-${key}`).click();
      await page.getByTestId(`stance-comments-${key}`).waitFor();
      await settled(page.getByTestId(`stance-comments-${key}`));
    });
  }

  await step('mention-suggestions', async () => {
    const input = page.getByTestId('debate-comment-input');
    await input.click();
    // Typing key by key raises the input's events for each character, as a person would, so the
    // suggestions can follow the @; 14 characters at 20 ms take about 0.3 seconds.
    await input.pressSequentially('Well put @Asha', { delay: 20 });
    await page.getByTestId('mention-suggestion').first().waitFor({ timeout: 10000 });
  });

  await step('comment-posted', async () => {
    await page.getByTestId('mention-suggestion').first().click();
    // Typing adds to the text the chosen mention left in the input, where fill would replace it.
    await page.getByTestId('debate-comment-input').pressSequentially('and the team.');
    await page.getByTestId('debate-comment-send').click();
    const posted = page.getByTestId('stance-comments-support').getByText('and the team.');
    await posted.waitFor({ timeout: 15000 });
    const value = await page.getByTestId('debate-comment-input').inputValue();
    if (value !== '') throw new Error(`the composer still holds ${value}`);
    await posted.scrollIntoViewIfNeeded();
  });

  await step('reaction', async () => {
    const comments = page.getByTestId('stance-comments-support').getByTestId('debate-comment');
    const first = comments.first();
    await first.scrollIntoViewIfNeeded();
    // No starting count is assumed, so the step keeps the old text and waits for any change. The
    // selector below takes the first matching cell in the support list, which has to be the same
    // comment's cell as this one.
    const before = (await first.getByTestId('reaction-Crisp').textContent()) ?? '';
    await first.getByTestId('reaction-Crisp').click();
    await page.waitForFunction((text) => {
      const cell = document.querySelector(
        '[data-testid="stance-comments-support"] [data-testid="reaction-Crisp"]',
      );
      return cell && cell.textContent !== text;
    }, before);
  });

  await step('emoji-keyboard', async () => {
    await page.getByTestId('debate-comment-emoji').click();
    // Let the sheet finish sliding in before the tap.
    await page.getByText('Smileys & Emotion').waitFor();
    await settled(page.getByText('Smileys & Emotion'));
    // The sheet's cells keep moving for Playwright's stability check: tap the spot itself.
    const box = await page
      .getByText('😀', { exact: true })
      .filter({ visible: true })
      .first()
      .boundingBox();
    // The mouse takes page coordinates and checks nothing, so the middle of the box is worked out
    // here: a cell at x 100 and 40 wide is tapped at 120.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="debate-comment-input"]')?.value?.endsWith('😀'),
    );
  });

  await step('debate-link', async () => {
    // goto loads the whole app anew instead of moving within it, hence the long timeout for the
    // first screen.
    await page.goto(`${baseUrl}/debates/37`);
    await page.getByTestId('debateDetail-screen').waitFor({ timeout: 60000 });
    const detail = page.getByTestId('debateDetail-screen');
    await detail.getByText('Outcome roadmaps also make it easier').waitFor({ timeout: 15000 });
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  });

  await step('create-form', async () => {
    await page.goto(baseUrl);
    await tab(page, 'HOME').waitFor({ timeout: 60000 });
    await page.getByTestId('new-post').click();
    await page.getByTestId('createDebate-screen').waitFor();
    await page.getByTestId('create-debate-view').fill(VIEW);
    await page.getByTestId('create-debate-tags-field-input').click();
    await page.getByTestId('create-debate-tags-field-input').fill(TAG);
    await page
      .getByTestId('create-debate-tags-field-list-item')
      .first()
      .waitFor({ timeout: 10000 });
    // getByText accepts part of a text in any case, and click refuses several matches, so just one
    // item may contain the tag.
    await page.getByTestId('create-debate-tags-field-list-item').getByText(TAG).click();
    await page.getByTestId('chosen-tag').getByText(TAG).waitFor();
  });

  await step('debate-created', async () => {
    await page.getByTestId('create-debate-submit').click();
    await page.getByText('Your debate has been successfully created').waitFor({ timeout: 15000 });
  });

  await step('created-debate-detail', async () => {
    await page.getByTestId('debate-created-view').click();
    await page.getByTestId('debateDetail-screen').getByText('Mentoring juniors').first().waitFor({
      timeout: 15000,
    });
  });

  await step('created-debate-tops-feed', async () => {
    await page.getByTestId('back-button').click();
    // The prefix also fits longer ids, such as debate-card-44-prompt. A container comes before its
    // contents in document order, so the first match is the top card as a whole.
    const first = page.getByTestId('debate-list-items').locator('[data-testid^="debate-card-"]');
    await first.first().getByText('Mentoring juniors').waitFor({ timeout: 15000 });
  });

  await step('tag-picker', async () => {
    const enter = page.getByTestId('interests-card-enter');
    // The wheel turns wherever the pointer was left, up to 20 times 600 pixels, or 12,000 in all.
    // A card that never shows makes the click after the loop time out.
    for (let i = 0; i < 20 && !(await enter.isVisible()); i += 1) {
      await page.mouse.wheel(0, 600);
      await enter.waitFor({ timeout: 500 }).catch(() => {});
    }
    await enter.click();
    await page.getByTestId('searchDebateTags-screen').waitFor();
    // The lower-case start of the tag must bring up the tag's row, which the next step picks.
    await page.getByTestId('search-tags-input').fill('open');
    await page.getByTestId('tag-row').first().waitFor({ timeout: 10000 });
  });

  await step('search-by-tag', async () => {
    await page.getByTestId('tag-row').getByText(TAG).click();
    await page.getByTestId('search-tags-search').click();
    await page.getByTestId('debatesSearchByTag-screen').waitFor();
    await page
      .getByTestId('debatesSearchByTag-screen')
      .getByText('Mentoring juniors')
      .first()
      .waitFor({ timeout: 15000 });
  });

  await step('leaderboard', async () => {
    await page.goto(`${baseUrl}/leaderboard`);
    await page.getByTestId('leaderboard-screen').waitFor({ timeout: 60000 });
    await page.getByTestId('leaderboard-winners').waitFor({ timeout: 15000 });
    await page.getByTestId('leaderboard-prize-strip').waitFor({ timeout: 5000 });
    await waitForText(
      page,
      'leaderboard-toggle',
      await page.getByTestId('leaderboard-toggle').innerText(),
    );
  });

  await step('leaderboard-guide', async () => {
    await page.getByTestId('leaderboard-how-to').click();
    await page.getByText('Weekly competition guide').waitFor();
  });
}
