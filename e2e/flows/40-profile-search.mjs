// The profile of a member whose data was built up through the backend's API, competency editing,
// sharing the profile, and a member search that ends in a conversation.
import { settled, signInAsGuest, tab, waitForSelectedTab } from '../helpers.mjs';

/**
 * Posts the body as JSON and hands back the parsed reply. The access token travels in the body,
 * not in a header, so each caller has to put it there itself.
 */
async function api(apiBaseUrl, path, body) {
  const response = await fetch(`${apiBaseUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // Parsed before the status is checked, so that the error can quote what the backend answered. A
  // reply that is not JSON rejects here, whatever its status.
  const reply = await response.json();
  if (!response.ok) throw new Error(`${path}: ${JSON.stringify(reply)}`);
  return reply;
}

/** Gives the guest a profession, a company, three competencies, stances and appreciated comments. */
async function buildUpMember(apiBaseUrl, accessToken) {
  const signIn = await api(apiBaseUrl, '/user/getInfo/v3', {
    accessToken,
    source: 4,
    isClear: false,
    deviceId: 'e2e',
  });
  // The calls below send the user id beside the token, so this reply has to come first.
  const userId = signIn.us.id;
  await api(apiBaseUrl, '/user/update', {
    accessToken,
    userId,
    updateList: [
      { component: 'profession', profession: { id: 4, name: 'UX Designer' } },
      { component: 'company', currentCompany: { id: 8, name: 'Sunrise Media' } },
    ],
  });
  // The order matters later: the edit step deletes the row with index 1, counted from 0, and then
  // expects 'Digital Marketing' gone and 'Public Speaking' still there.
  await api(apiBaseUrl, '/user/setup/competencies/', {
    accessToken,
    userId,
    reset: true,
    competencies: [
      { id: 7, name: 'UX Design', exp: 6 },
      { id: 8, name: 'Digital Marketing', exp: 3 },
      { id: 11, name: 'Public Speaking', exp: 12 },
    ],
  });
  // Each row is a debate id, a response type and a comment.
  const stances = [
    [31, 0, 'Design systems pay for themselves within a year.'],
    [32, 1, ''],
    [33, 2, 'Not every team needs this.'],
  ];
  const comments = [];
  for (const [debateId, responseType, comment] of stances) {
    const reply = await api(apiBaseUrl, '/debate/respond/', {
      accessToken,
      userId,
      debateId,
      responseType,
      value: true,
      comment,
    });
    // A reply without a commentId adds nothing, so the reactions below go only to responses that
    // have one. If none has, the loop below sends nothing and raises no error.
    if (reply.commentId) comments.push(reply.commentId);
  }
  // Each row is a token, the user id sent with it and the kind of reaction. Every collected
  // comment gets all four, two of them of the same kind.
  const reactions = [
    ['dev-token-asha', 101, 'Crisp'],
    ['dev-token-rahul', 102, 'Crisp'],
    ['dev-token-priya', 103, 'Intelligent'],
    ['dev-token-daniel', 104, 'Substantiated'],
  ];
  for (const responseId of comments) {
    for (const [token, id, kind] of reactions) {
      await api(apiBaseUrl, '/debate/response/react/', {
        accessToken: token,
        userId: id,
        responseId,
        respIncType: kind,
        count: 1,
      });
    }
  }
}

/**
 * The steps share one page and run in order, each starting on the screen the one before it left.
 */
export default async function profileSearch({ page, context, baseUrl, apiBaseUrl, step }) {
  // The share step reads the clipboard from inside the page, which the browser refuses without
  // this grant.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
  await signInAsGuest(page, baseUrl, 'Nila Varma');
  // The token exists only once the sign-in is done. Taking it from the page makes the API calls
  // act on the very account the page shows.
  const token = await page.evaluate(() => window.localStorage.getItem('accessToken'));
  await buildUpMember(apiBaseUrl, token);

  await step('profile', async () => {
    // The member record is read at sign-in: reload to take the new data.
    await page.reload();
    await tab(page, 'PROFILE').click({ timeout: 60000 });
    await waitForSelectedTab(page, 'PROFILE');
    await page.getByText('Nila Varma').waitFor();
    // Without `exact` this would also match the profession 'UX Designer', and waitFor fails when
    // its locator matches two elements.
    await page.getByText('UX Design', { exact: true }).waitFor();
    await page.getByTestId('work-experience-0-name').first().waitFor();
  });

  await step('profile-inputs', async () => {
    await page.getByTestId('profile-tab-inputs').click();
    await page.getByTestId('input-row-0').first().waitFor();
    await settled(page.getByTestId('input-row-0'));
  });

  await step('edit-competencies', async () => {
    await page.getByText('EDIT COMPETENCIES').click();
    await page.getByTestId('edit-competencies-screen').waitFor();
    // Row 1 is the second of the three competencies. The save is left to the next step, so this
    // one ends with the edit screen still open.
    await page.getByTestId('competency-1-delete').click();
  });

  await step('profile-after-edit', async () => {
    await page.getByTestId('save-competencies').click();
    await page.getByTestId('profile-screen').waitFor();
    // count() does not wait. Seeing a competency that was kept first shows that the list is drawn,
    // so a count of 0 below means removed and not merely late.
    await page.getByText('Public Speaking').waitFor();
    if (await page.getByText('Digital Marketing').count()) {
      throw new Error('the removed competency still shows');
    }
  });

  await step('profile-share', async () => {
    await page.getByTestId('profile-menu').click();
    await page.getByTestId('profile-menu-share').click();
    await page.getByText('Link copied').waitFor();
    await settled(page.getByText('Link copied'));
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    if (!decodeURIComponent(decodeURIComponent(copied)).includes('zarvo://profile/')) {
      throw new Error(`copied ${copied}`);
    }
  });

  await step('search-form', async () => {
    await tab(page, 'SEARCH').click();
    await waitForSelectedTab(page, 'SEARCH');
    // Only the first name is typed. The results must supply the surname, and the reload step
    // compares the address with exactly this text.
    await page.getByPlaceholder('Eg: Davrin Kolle').fill('Karan');
    await page.getByTestId('search-advanced').click();
  });

  await step('search-results', async () => {
    await page.getByTestId('search-submit').click();
    await page.getByTestId('search-results-screen').waitFor();
    await page.getByTestId('search-results-screen').getByText('Karan Singh').waitFor();
  });

  await step('search-results-chips', async () => {
    // At 390 px a card's competency chips wrap onto further lines instead of being cut off.
    const card = page.getByTestId('person-result-0');
    await card.getByText('People Management').waitFor();
    // evaluateAll does not wait for elements, hence the wait for a chip's text above. The boxes
    // are copied into plain objects because page elements cannot be returned to the test.
    const chips = await card.getByTestId('person-result-0-chip').evaluateAll((els) =>
      els.map((el) => {
        const box = el.getBoundingClientRect();
        return { left: box.left, right: box.right, text: el.textContent };
      }),
    );
    const cardBox = await card.boundingBox();
    // Both boxes are measured from the window's left edge. A card at x 10 and 370 wide ends at
    // 380, so a chip ending at 384 counts as cut. Only the sides are compared, which lets chips
    // wrap downwards.
    const cut = chips.filter((c) => c.right > cardBox.x + cardBox.width || c.left < cardBox.x);
    // An empty list has no cut chips and would pass unnoticed, so finding no chips is a failure
    // too; the message then ends in `[]`.
    if (!chips.length || cut.length) throw new Error(`chips cut: ${JSON.stringify(cut)}`);
    await settled(card);
  });

  await step('search-results-reload', async () => {
    // The address holds the terms, never the results; a reload runs the search again.
    const url = new URL(page.url());
    if (url.pathname !== '/searchResults' || url.searchParams.get('name') !== 'Karan') {
      throw new Error(`results address ${page.url()}`);
    }
    // The surname was never typed, so it could only come from a result. 'object' catches a value
    // written into the address as `[object Object]`.
    if (/Singh|object/.test(decodeURIComponent(url.search))) throw new Error(`results in ${url}`);
    await page.reload();
    await page.getByTestId('search-results-screen').waitFor({ timeout: 60000 });
    await page.getByTestId('search-results-screen').getByText('Karan Singh').waitFor();
    await settled(page.getByTestId('person-result-0'));
  });

  await step('message-result', async () => {
    await page.getByTestId('person-result-0-message').click();
    // Detached, not just hidden: the results have to leave the page, so a conversation drawn over
    // them would not pass.
    await page.getByTestId('search-results-screen').waitFor({ state: 'detached' });
    // The handoff opens the conversations, which open the conversation with the person.
    await page.locator('[data-testid^="chat"]').first().waitFor();
    await settled(page.locator('[data-testid^="chat"]'));
  });
}
