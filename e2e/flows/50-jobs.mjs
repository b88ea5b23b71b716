// The jobs tab: the splash, the seeded jobs, a job in full and its share, a three-step
// application (and a refused second one), the career board into the member search, a job link.
import { settled, signInAsGuest, tab, waitForSelectedTab } from '../helpers.mjs';

/**
 * A locator looks its element up when it is used, so this can be called before the element exists.
 */
const byId = (page, id) => page.getByTestId(id);

/**
 * Opens a picker through its box, then takes the choice inside it. The match is exact because '5'
 * would otherwise fit '15' and '25' as well. The day, month and year boxes all use the same picker
 * id.
 */
async function pick(page, box, pickerId, choice) {
  await byId(page, box).click();
  await byId(page, pickerId).getByText(choice, { exact: true }).first().click();
}

/**
 * Expects the first step on screen and fills all three, but does not send the last one: the caller
 * still has to click Next.
 */
async function applyInThreeSteps(page) {
  await byId(page, 'apply-gender-Female').click();
  await pick(page, 'apply-day', 'apply-date-picker', '5');
  await pick(page, 'apply-month', 'apply-date-picker', 'June');
  await pick(page, 'apply-year', 'apply-date-picker', '1990');
  await byId(page, 'apply-location-field').fill('Pune, Maharashtra');
  await byId(page, 'apply-next').click();
  // Next has the same test id on each step, so only the next step's own block shows that the form
  // has moved on.
  await byId(page, 'apply-contact').waitFor();
  await byId(page, 'apply-dial-code').click();
  // '+91' is matched as part of a text, and a click fails on more than one match, so the list is
  // narrowed by the search first.
  await byId(page, 'apply-code-picker-search-field').fill('india');
  await byId(page, 'apply-code-picker').getByText('+91').click();
  await byId(page, 'apply-number-field').fill('9876543210');
  await byId(page, 'apply-email-field').fill('jo.smith@example.com');
  await byId(page, 'apply-next').click();
  await byId(page, 'apply-work').waitFor();
  await byId(page, 'apply-company-field').fill('Acme');
  await byId(page, 'apply-current-company').click();
  await byId(page, 'apply-current-ctc-field').fill('10');
  await byId(page, 'apply-expected-ctc-field').fill('14');
}

/**
 * The steps form one session: each relies on the screen, the browser history and the application
 * left by those before it.
 */
export default async function jobs({ page, baseUrl, step }) {
  await signInAsGuest(page, baseUrl);

  await step('jobs-splash', async () => {
    await tab(page, 'JOBS').click();
    await byId(page, 'job-splash').waitFor();
    await page.getByText('Search for your dream Job').waitFor();
  });

  await step('jobs-list', async () => {
    await byId(page, 'job-card').first().waitFor({ timeout: 15000 });
    await page.getByText('Senior Product Manager').waitFor();
  });

  await step('job-details', async () => {
    await byId(page, 'job-view').first().click();
    await byId(page, 'viewjob-screen').waitFor();
    await page.getByText('Top Requirements').waitFor();
  });

  await step('job-address-reload', async () => {
    // The address names the job by its id; a reload fetches that job again.
    const path = new URL(page.url()).pathname;
    // Digits must end the path: `/viewjob/201` passes, `/viewjob/201/x` does not. A query would
    // not count, as only the pathname is tested.
    if (!/^\/viewjob\/\d+$/.test(path)) throw new Error(`job address ${path}`);
    const title = await byId(page, 'viewjob-title').textContent();
    await page.reload();
    await byId(page, 'viewjob-screen').waitFor({ timeout: 60000 });
    // The title is read again only once the job's content is up, so that it is compared as loaded.
    await page.getByText('Top Requirements').waitFor();
    const reloaded = await byId(page, 'viewjob-title').textContent();
    if (reloaded !== title) throw new Error(`reloaded ${reloaded}, not ${title}`);
    if (new URL(page.url()).pathname !== path) throw new Error(`reloaded at ${page.url()}`);
  });

  await step('job-address-back', async () => {
    // The reload keeps the history, so going back must bring up the list although the page was
    // last loaded at the job's address.
    await page.goBack();
    await byId(page, 'viewjob-screen').waitFor({ state: 'detached' });
    await waitForSelectedTab(page, 'JOBS');
    // Opened again because the share and apply steps start from the job's details.
    await byId(page, 'job-view').first().click({ timeout: 15000 });
    await byId(page, 'viewjob-screen').waitFor();
  });

  await step('job-share', async () => {
    await byId(page, 'viewjob-share').click();
    await page.getByText('Link copied').waitFor();
  });

  await step('apply-personal', async () => {
    await byId(page, 'viewjob-apply').click();
    await byId(page, 'apply-personal').waitFor();
    await page.getByText('Personal Information').waitFor();
    // A reload opens the first step again for the job its address names.
    const path = new URL(page.url()).pathname;
    if (!/^\/applyJob\/\d+$/.test(path)) throw new Error(`application address ${path}`);
    await page.reload();
    await byId(page, 'apply-personal').waitFor({ timeout: 60000 });
    // The job was opened through the first card, so this ties the flow to the seeded order: that
    // card has to be this job.
    await byId(page, 'apply-job').getByText('Head of Design').waitFor();
  });

  await step('apply-work', async () => {
    await applyInThreeSteps(page);
    // The Next block slides back under the step; let it settle before the screenshot.
    await settled(byId(page, 'apply-next'));
  });

  await step('apply-applied', async () => {
    // Next on the last step sends the application, which the previous step left filled in but
    // unsent.
    await byId(page, 'apply-next').click();
    await byId(page, 'apply-applied').waitFor({ timeout: 15000 });
    await page.getByText('Application sent successfully').waitFor();
  });

  await step('apply-again-offers-answers', async () => {
    await byId(page, 'apply-go').click();
    await waitForSelectedTab(page, 'JOBS');
    // The first card must be the same job as before, or the second application would not be
    // refused.
    await byId(page, 'job-view').first().click({ timeout: 15000 });
    await byId(page, 'viewjob-apply').click();
    // The answers of the first application are offered again.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="apply-location-field"]')?.value ===
        'Pune, Maharashtra',
    );
  });

  await step('apply-again-refused', async () => {
    // Nothing is typed this time: the offered answers alone have to carry the form through the
    // first two steps.
    await byId(page, 'apply-next').click();
    await byId(page, 'apply-contact').waitFor();
    await byId(page, 'apply-next').click();
    await byId(page, 'apply-work').waitFor();
    // The alert is answered as it opens: the click only ends once it has gone.
    const alert = new Promise((resolve) => {
      // Registered before the click. With no listener Playwright dismisses dialogs by itself, and
      // the promise would never resolve.
      page.once('dialog', async (dialog) => {
        resolve(dialog.message());
        await dialog.dismiss();
      });
    });
    await byId(page, 'apply-next').click();
    const text = await alert;
    if (!text.includes('You have already applied for this job')) throw new Error(text);
    // The refusal leaves the form on its last step, which is where the next step goes back from.
    await byId(page, 'apply-work').waitFor();
  });

  await step('career-board', async () => {
    // One step back leaves the whole form, as its three steps add no history entries of their own;
    // the second leaves the job. Each screen is awaited before going on.
    await page.goBack();
    await byId(page, 'viewjob-screen').waitFor();
    await page.goBack();
    await byId(page, 'jobs-screen').waitFor();
    await byId(page, 'jobs-tab-career').click();
    await byId(page, 'career-card').first().waitFor();
    await page.getByText('WHAT PRODUCT MANAGERS REALLY DO').waitFor();
    await settled(byId(page, 'career-card'));
  });

  await step('career-to-search', async () => {
    // The card about a company asks for the people working there.
    await page.getByText('Connect Professionals working in Northwind Technologies').click();
    await waitForSelectedTab(page, 'SEARCH');
    await byId(page, 'search-screen').waitFor();
    await settled(byId(page, 'search-screen'));
  });

  await step('job-link', async () => {
    // A full page load, so the app starts anew from this address, hence the longer wait. The link
    // is expected to bring up the jobs screen with its tab selected.
    await page.goto(`${baseUrl}/job/201`);
    await byId(page, 'jobs-screen').waitFor({ timeout: 60000 });
    await waitForSelectedTab(page, 'JOBS');
  });
}
