// Debates beyond the feed: a debate's detail with its tabs, a comment with a mention, a reaction,
// the link to a debate, creating a debate with a tag, searching by tag and the leaderboard.
import { settled, signInAsGuest, tab } from '../helpers.mjs';

/**
 * The later steps find the created debate by its opening words, "Mentoring juniors", so a new text
 * has to keep them or those steps must change with it.
 */
const VIEW = 'Mentoring juniors in the open teaches the whole team, not just the junior.';
/**
 * Put on the new debate, then used to find it again in search-by-tag. The tag picker types only
 * "open", so the tag has to be one that this text brings up.
 */
const TAG = 'OpenMentoring';

/** Throws unless the element lies wholly inside the window and above the floating composer. */
async function assertAboveComposer(page, locator, what) {
  // boundingBox gives null for an element that is not visible, and the check below turns that into
  // a failure. Positions are relative to the window, so a negative x or y means cut off at the
  // left or top.
  const box = await locator.boundingBox();
  const composer = await page.getByTestId('debate-comment-box').boundingBox();
  const { width } = page.viewportSize();
  if (!box || !composer || box.y < 0 || box.x < 0 || box.x + box.width > width) {
    throw new Error(`${what} is not inside the window: ${JSON.stringify(box)}`);
  }
  // With the composer at 560, an element at 500 that is 40 high ends at 540 and passes; one 70
  // high ends at 570 and throws.
  if (box.y + box.height > composer.y) {
    throw new Error(`${what} ends at ${box.y + box.height}, under the composer at ${composer.y}`);
  }
}

/** The focused element's test id and caret, in the page. */
const focusState = (page) =>
  page.evaluate(() => {
    // With no field focused this is usually the body, which has no caret or value, so both come
    // back undefined and the caller's check on the id fails.
    const el = document.activeElement;
    return { id: el?.getAttribute('data-testid'), caret: el?.selectionStart, value: el?.value };
  });

/** Waits until the element's text content is exactly `text`. */
async function waitForText(page, testId, text) {
  // The function runs in the page and cannot see the variables here, so the id and the text are
  // handed over as its argument.
  await page.waitForFunction(
    ([id, wanted]) =>
      document.querySelector(`[data-testid="${id}"]`)?.textContent?.trim() === wanted,
    [testId, text],
  );
}

/**
 * The steps build on each other in one page: the tab left open takes the comment, and the debate
 * made in the create steps is the one later looked for in the feed and by tag.
 */
export default async function debatesDetail({ page, baseUrl, step }) {
  await step('open-from-feed', async () => {
    await signInAsGuest(page, baseUrl, 'Tess Tabs');
    await page.getByTestId('debate-card-42').waitFor({ timeout: 30000 });
    await page.getByTestId('debate-card-42').getByText('A four-day work week').click();
    await page.getByTestId('debateDetail-screen').waitFor();
    await page.getByTestId('stance-comments-support').waitFor({ timeout: 15000 });
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  });

  // The keys are those of the test ids, the titles only name the steps: "maybe" is run as
  // tab-neutral. Support is already showing when the debate opens, so it comes last: its click is
  // then a real change, and the comment and reaction steps find its list open.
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

  await step('composer-focused', async () => {
    const input = page.getByTestId('debate-comment-input');
    // Taken before and after the click and compared as JSON, so a change of outline, padding or
    // position by any amount fails the step.
    const look = () =>
      input.evaluate((el) => {
        const style = getComputedStyle(el);
        const box = el.getBoundingClientRect();
        return { outline: style.outlineStyle, padding: style.padding, x: box.x, y: box.y };
      });
    const before = await look();
    await input.click();
    const after = await look();
    // The box draws its own focus: no browser ring, and the text stays where it was.
    if (after.outline !== 'none' || JSON.stringify(before) !== JSON.stringify(after)) {
      throw new Error(`the focused composer changed: ${JSON.stringify({ before, after })}`);
    }
  });

  await step('mention-suggestions', async () => {
    await page.keyboard.type('Well put @Asha', { delay: 20 });
    await page.getByTestId('mention-suggestion').first().waitFor({ timeout: 10000 });
  });

  await step('mention-chosen', async () => {
    await page.getByTestId('mention-suggestion').first().click();
    // The composer keeps the focus, with the caret after the mention and its blank.
    const state = await focusState(page);
    if (state.id !== 'debate-comment-input' || state.caret !== state.value?.length) {
      throw new Error(`after choosing, the focus is ${JSON.stringify(state)}`);
    }
    // Typed without a click, so it reaches the composer only if the focus stayed there, and
    // without a leading blank, so the one before "and" must come from choosing the mention.
    await page.keyboard.type('and the team.');
    const value = await page.getByTestId('debate-comment-input').inputValue();
    if (value !== 'Well put @Asha Rao and the team.')
      throw new Error(`the composer holds ${value}`);
  });

  await step('comment-posted', async () => {
    await page.getByTestId('debate-comment-send').click();
    const posted = page.getByTestId('stance-comments-support').getByText('and the team.');
    await posted.waitFor({ timeout: 15000 });
    const value = await page.getByTestId('debate-comment-input').inputValue();
    if (value !== '') throw new Error(`the composer still holds ${value}`);
    // The list brings the new comment into view by itself.
    await settled(posted);
    await assertAboveComposer(page, posted, 'the posted comment');
  });

  await step('reaction', async () => {
    const comments = page.getByTestId('stance-comments-support').getByTestId('debate-comment');
    const first = comments.first();
    await first.scrollIntoViewIfNeeded();
    // The text is kept as it was and any change to it passes, so the step does not depend on how
    // many reactions the comment already has. The page function reads the first such cell in the
    // list, which is the cell of the first comment when that comment has one.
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
    // The middle of the box is hit: a cell at x 100 that is 40 wide is tapped at 120.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="debate-comment-input"]')?.value?.endsWith('😀'),
    );
  });

  await step('reload-by-id', async () => {
    await page.goto(baseUrl);
    await page.getByTestId('debate-card-42').getByText('A four-day work week').click();
    await page.getByTestId('stance-comments-support').waitFor({ timeout: 60000 });
    // The id has to be in the address before the reload, or the reload would not be a test of
    // opening this debate by its address.
    if (!page.url().endsWith('/debates/42')) throw new Error(`the address is ${page.url()}`);
    await page.reload();
    const detail = page.getByTestId('debateDetail-screen');
    await detail.getByText('Priya Nair').waitFor({ timeout: 60000 });
    await page.getByTestId('stance-comments-support').waitFor({ timeout: 15000 });
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    // count does not wait, so it is read only once the comments are there and the overlay is gone;
    // earlier it could catch a passing state of the screen.
    if (await page.getByText('Waiting for someone to respond').count()) {
      throw new Error('the reloaded debate shows as empty');
    }
  });

  await step('reload-back-home', async () => {
    await page.goBack();
    await tab(page, 'HOME').waitFor({ timeout: 60000 });
    await page.getByTestId('debate-card-42').waitFor({ timeout: 30000 });
    // isVisible is false both for a screen that is gone and for one kept mounted but hidden, so
    // either passes.
    if (await page.getByTestId('debateDetail-screen').isVisible()) {
      throw new Error('Back left the debate on screen');
    }
  });

  await step('load-failed', async () => {
    // Only the POST is answered with the 502 and its HTML body. Other methods, such as a preflight
    // request, go through, so that what the app meets is this answer and not a request blocked
    // before it was sent.
    const bad = (route) =>
      route.request().method() === 'POST'
        ? route.fulfill({ status: 502, contentType: 'text/html', body: '<html>Bad Gateway</html>' })
        : route.continue();
    // Set before the page is opened, so that the first load of the debate already fails. The
    // leading ** matches any host and path in front.
    await page.route('**/debate/get/', bad);
    await page.goto(`${baseUrl}/debates/42`);
    await page.getByTestId('debate-detail-load-failed').waitFor({ timeout: 60000 });
    if (await page.getByText('Waiting for someone to respond').count()) {
      throw new Error('a failed load shows an empty debate');
    }
  });

  await step('load-retried', async () => {
    // The pattern must be the same as the one given to route, and it has to go before the tap on
    // retry, which would otherwise get the 502 again.
    await page.unroute('**/debate/get/');
    await page.getByTestId('debate-detail-load-failed-retry').click();
    await page.getByTestId('stance-comments-support').waitFor({ timeout: 15000 });
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  });

  await step('empty-state', async () => {
    await page.goto(`${baseUrl}/debates/39`);
    const empty = page.getByTestId('stance-comments-empty-support');
    await empty.waitFor({ timeout: 60000 });
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    await settled(empty);
    await assertAboveComposer(page, empty, 'the empty state');
  });

  await step('debate-link', async () => {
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
    const view = page.getByTestId('create-debate-view');
    await view.click();
    const ring = await view.evaluate((el) => getComputedStyle(el).outlineStyle);
    if (ring !== 'none') throw new Error(`the focused view shows the browser's ring (${ring})`);
    await view.fill(VIEW);
    await page.getByTestId('create-debate-tags-field-input').click();
    await page.getByTestId('create-debate-tags-field-input').fill(TAG);
    await page
      .getByTestId('create-debate-tags-field-list-item')
      .first()
      .waitFor({ timeout: 10000 });
  });

  await step('create-tag-list', async () => {
    // Relies on create-form leaving the list open. In a window 390 wide, a list at x 20 may be at
    // most 370 wide.
    const list = page.getByTestId('create-debate-tags-field-list');
    const box = await list.boundingBox();
    const { width } = page.viewportSize();
    if (!box || box.x < 0 || box.x + box.width > width) {
      throw new Error(`the tag list runs off the window: ${JSON.stringify(box)}`);
    }
  });

  await step('create-tag-chosen', async () => {
    // The item is picked by its text, as the wanted tag need not be the first in the list.
    await page.getByTestId('create-debate-tags-field-list-item').getByText(TAG).click();
    await page.getByTestId('chosen-tag').getByText(TAG).waitFor();
  });

  await step('debate-created', async () => {
    await page.getByTestId('create-debate-submit').click();
    await page.getByText('Your debate has been successfully created').waitFor({ timeout: 15000 });
    // An address ending in /debateCreated/57 passes and one without the number fails; the reload
    // in the next step needs the address to say which debate was made.
    if (!/\/debateCreated\/\d+$/.test(page.url())) throw new Error(`the address is ${page.url()}`);
  });

  await step('debate-created-reloaded', async () => {
    await page.reload();
    await page.getByText('Your debate has been successfully created').waitFor({ timeout: 60000 });
  });

  await step('created-debate-detail', async () => {
    await page.getByTestId('debate-created-view').click();
    await page.getByTestId('debateDetail-screen').getByText('Mentoring juniors').first().waitFor({
      timeout: 15000,
    });
  });

  await step('created-debate-tops-feed', async () => {
    await page.getByTestId('back-button').click();
    // The prefix matches parts inside a card too, but matches come in document order and a card
    // comes before its own parts, so the first match is the top card.
    const first = page.getByTestId('debate-list-items').locator('[data-testid^="debate-card-"]');
    await first.first().getByText('Mentoring juniors').waitFor({ timeout: 15000 });
  });

  await step('debate-created-without-id', async () => {
    await page.goto(`${baseUrl}/debateCreated`);
    await tab(page, 'HOME').waitFor({ timeout: 60000 });
    await page.getByTestId('debate-list-items').waitFor({ timeout: 30000 });
    // The feed showing is not enough by itself: the created screen must be gone or hidden as well,
    // since there is no debate for it to show.
    await page.getByTestId('debateCreated-screen').waitFor({ state: 'hidden' });
  });

  await step('tag-picker', async () => {
    const enter = page.getByTestId('interests-card-enter');
    // Up to 20 turns of 600 px, so 12000 px at most, with half a second after each for more of the
    // feed to be drawn. If the card never shows, the click below waits for it and fails the step.
    for (let i = 0; i < 20 && !(await enter.isVisible()); i += 1) {
      await page.mouse.wheel(0, 600);
      await enter.waitFor({ timeout: 500 }).catch(() => {});
    }
    await enter.click();
    await page.getByTestId('searchDebateTags-screen').waitFor();
    await page.getByTestId('search-tags-input').fill('open');
    await page.getByTestId('tag-row').first().waitFor({ timeout: 10000 });
  });

  await step('search-by-tag', async () => {
    // Works on the rows that tag-picker left on screen, and finds a debate only because the create
    // steps made one with this tag.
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
    // Starts from the leaderboard that the step before left open.
    await page.getByTestId('leaderboard-how-to').click();
    await page.getByText('Weekly competition guide').waitFor();
  });
}
