// What a member meets walking through the app: a notice that has gone stays gone, empty fields
// look empty, a refused field clears as it is filled.
import { settled, signInAsGuest, tab } from '../helpers.mjs';

const byId = (page, id) => page.getByTestId(id);

/** Whether any element holding `text` lies, even in part, inside the window. */
const textInView = (page, text) =>
  page.evaluate(
    (wanted) =>
      [...document.querySelectorAll('body *')].some((el) => {
        if (el.children.length || el.textContent !== wanted) return false;
        const box = el.getBoundingClientRect();
        return box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
      }),
    text,
  );

/** Where the winner card's name and second line sit beside its picture. */
const winnerLayout = (page) =>
  page.getByTestId('winner-card-leaderboard_cta-text').evaluate((text) => {
    const node = text.firstChild;
    const charBox = (index) => {
      const range = document.createRange();
      range.setStart(node, index);
      range.setEnd(node, index + 1);
      return range.getBoundingClientRect();
    };
    const picture = document.querySelector('[data-testid="winner-card-leaderboard_cta-avatar"]');
    return {
      picture: picture.getBoundingClientRect().toJSON(),
      name: charBox(node.textContent.search(/[^\t]/)).toJSON(),
      second: charBox(node.textContent.indexOf('with')).toJSON(),
    };
  });

export default async function memberWalk({ page, context, baseUrl, step }) {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
  await signInAsGuest(page, baseUrl, 'Wal Ker');

  await step('winner-card-text-beside-picture', async () => {
    const card = byId(page, 'winner-card-leaderboard_cta');
    for (let i = 0; i < 20 && !(await card.isVisible()); i += 1) {
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(300);
    }
    await card.scrollIntoViewIfNeeded();
    const { picture, name, second } = await winnerLayout(page);
    const gap = name.left - picture.right;
    if (gap < 2 || gap > 24) throw new Error(`the name starts ${gap} from the picture`);
    if (second.top < picture.bottom - 1) throw new Error('the second line runs behind the picture');
  });

  await step('notice-shows', async () => {
    await tab(page, 'JOBS').click();
    await byId(page, 'job-share').first().click({ timeout: 15000 });
    await page.getByRole('alert').filter({ hasText: 'Link copied' }).waitFor();
  });

  await step('notice-stays-gone', async () => {
    await page.getByRole('alert').filter({ hasText: 'Link copied' }).waitFor({ state: 'hidden' });
    // Hidden from assistive technology, so found by its attribute until it has stopped moving.
    await settled(page.locator('[role="alert"]', { hasText: 'Link copied' }));
    // The page is no taller than the window, so nothing (a focused field, a scroll into view)
    // can scroll the notice that went back into sight.
    const { height, inner } = await page.evaluate(() => ({
      height: document.scrollingElement.scrollHeight,
      inner: window.innerHeight,
    }));
    if (height > inner) throw new Error(`the page is ${height} high in a window of ${inner}`);
    await page.evaluate(() => window.scrollTo(0, document.scrollingElement.scrollHeight));
    if (await textInView(page, 'Link copied')) throw new Error('the notice shows again');
  });

  await step('placeholder-looks-empty', async () => {
    await byId(page, 'job-view').first().click();
    await byId(page, 'viewjob-apply').click();
    const location = byId(page, 'apply-location-field');
    await location.waitFor();
    const colours = await location.evaluate((input) => ({
      text: getComputedStyle(input).color,
      hint: getComputedStyle(input, '::placeholder').color,
    }));
    if (colours.text === colours.hint)
      throw new Error(`placeholder drawn as text: ${colours.hint}`);
  });

  await step('focused-field-without-ring', async () => {
    const location = byId(page, 'apply-location-field');
    await location.focus();
    const ring = await location.evaluate((input) => getComputedStyle(input).outlineStyle);
    if (ring !== 'none') throw new Error(`the browser's focus ring shows (${ring})`);
  });

  await step('refused-field-clears', async () => {
    await byId(page, 'apply-next').click();
    const refusal = byId(page, 'apply-location').getByText('This field is required');
    await refusal.waitFor();
    await byId(page, 'apply-location-field').fill('Pune, Maharashtra');
    await refusal.waitFor({ state: 'detached' });
  });

  await step('back-taken-beside-the-arrow', async () => {
    // A finger lands beside an 8-wide arrow more often than on it.
    const tapBeside = async (id) => {
      const box = await byId(page, id).boundingBox();
      await page.mouse.click(box.x + box.width + 10, box.y + box.height + 8);
    };
    await tapBeside('apply-header-back');
    await byId(page, 'applyJob-screen').waitFor({ state: 'detached' });
    await tapBeside('viewjob-header-back');
    await byId(page, 'viewjob-screen').waitFor({ state: 'detached' });
    await byId(page, 'jobs-screen').waitFor();
  });
}
