// With the network cut, every failure is still said: the sign-in failure, a stance not saved, a
// failed load with "Try again", a chat message not sent, a network not joined. Each is cut only once the app has had
// its idle time after the screen showed, as a member loses the link at some point of use.
import { openConversation, settled, signInAsGuest, signInAsSeeded, tab } from '../helpers.mjs';

// Playwright's own "networkidle" waits for every frame, and the video card's frame, whose outside
// page cannot be reached from here, never settles: only the app's own requests are counted.
const inFlight = new WeakMap();

function trackRequests(page) {
  if (inFlight.has(page)) return;
  const open = new Set();
  inFlight.set(page, open);
  const own = (request) => new URL(request.url()).hostname === '127.0.0.1';
  page.on('request', (request) => own(request) && open.add(request));
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
}

/** Resolves once none of the app's own requests has been open for half a second. */
async function quiet(page, timeout = 30000) {
  trackRequests(page);
  const open = inFlight.get(page);
  const started = Date.now();
  let idleSince = Date.now();
  while (Date.now() - idleSince < 500) {
    if (Date.now() - started > timeout)
      throw new Error(`the network never went quiet: ${[...open].map((r) => r.url())}`);
    await page.waitForTimeout(100);
    if (open.size > 0) idleSince = Date.now();
  }
}

/** Lets the app fetch what it fetches once a screen is up, then cuts the network. */
async function goOffline(page, context) {
  await quiet(page);
  await page.waitForTimeout(1500);
  await quiet(page);
  await context.setOffline(true);
}

const notice = (page, text) => page.getByRole('alert').filter({ hasText: text });

/** Waits until the notice has come to rest inside the window: it slides in from below its edge. */
async function noticeShows(page, text) {
  await notice(page, text).waitFor({ timeout: 8000 });
  await settled(notice(page, text));
  const box = await notice(page, text).boundingBox();
  const height = await page.evaluate(() => window.innerHeight);
  if (!box || box.y < 0 || box.y + box.height > height)
    throw new Error(`the notice "${text}" rests outside the window: ${JSON.stringify(box)}`);
}

/** Fails when the notice, come to rest, and the community tooltip overlap. */
async function clearOfTheTooltip(page, text) {
  // The tab bar draws the icon twice (focused and not) and fades between them.
  const tip = page.getByTestId('community-tooltip-text').filter({ visible: true }).first();
  const [a, b] = [await notice(page, text).boundingBox(), await tip.boundingBox()];
  if (!a || !b) throw new Error('the notice or the tooltip is not up');
  if (a.y < b.y + b.height && b.y < a.y + a.height)
    throw new Error('the notice covers the tooltip');
}

/** A guest sign-in with the network cut: it says so and keeps the dialog with the name typed. */
async function guestSignInFails(page) {
  const said = new Promise((done) =>
    page.once('dialog', (dialog) => {
      done(dialog.message());
      void dialog.accept();
    }),
  );
  await page.getByText('Continue as Guest').first().click();
  await page.getByPlaceholder('Eg: First Name Last name').fill('Off Line');
  await page.getByText('Continue', { exact: true }).click();
  const message = await Promise.race([said, page.waitForTimeout(10000).then(() => 'nothing')]);
  if (!message.includes('Could not sign in. Check your connection and try again.'))
    throw new Error(`the sign-in failure said ${message}`);
  const typed = await page.getByPlaceholder('Eg: First Name Last name').inputValue();
  if (typed !== 'Off Line') throw new Error(`the name field holds "${typed}"`);
}

export default async function offline({ page, context, newDevice, baseUrl, step }) {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
  await step('sign-in-offline-says-so', async () => {
    await page.goto(baseUrl);
    await page.getByText('Continue as Guest').first().waitFor({ timeout: 60000 });
    await goOffline(page, context);
    await guestSignInFails(page);
    await context.setOffline(false);
  });

  // Cut as soon as the sign-in screen shows: the sign-in code itself may not be in yet.
  const early = await newDevice('early');
  const earlyPage = await early.newPage();
  await step(
    'sign-in-cut-at-once-says-so',
    async () => {
      await earlyPage.goto(baseUrl);
      await earlyPage.getByText('Continue as Guest').first().waitFor({ timeout: 60000 });
      await early.setOffline(true);
      await guestSignInFails(earlyPage);
    },
    earlyPage,
  );

  await step('stance-offline-says-so', async () => {
    await signInAsGuest(page, baseUrl, 'Off Line');
    await page.getByTestId('debate-card-44').waitFor({ timeout: 30000 });
    await goOffline(page, context);
    await page.getByTestId('debate-card-44-stance-agree').click();
    await noticeShows(page, 'Your stance was not saved');
    // The tap brought up the community tooltip over the tab bar.
    await clearOfTheTooltip(page, 'Your stance was not saved');
  });

  // Cut the moment the first cards show, before the page has had any idle time. A script fetched
  // for the notices alone (as the notice host once was) is refused outright: on this fast link it
  // would otherwise come in before the cut.
  const sudden = await newDevice('sudden');
  const suddenPage = await sudden.newPage();
  await step(
    'stance-cut-at-first-card-says-so',
    async () => {
      await signInAsGuest(suddenPage, baseUrl, 'Cut Early');
      await sudden.route(/\/Notice-[0-9a-f]+\.js$/, (route) => route.abort());
      await suddenPage.reload();
      await suddenPage.getByTestId('debate-card-44').waitFor({ timeout: 60000 });
      await sudden.setOffline(true);
      await suddenPage.getByTestId('debate-card-44-stance-agree').click();
      await noticeShows(suddenPage, 'Your stance was not saved');
      await sudden.setOffline(false);
    },
    suddenPage,
  );

  await step('link-copied-clear-of-the-tooltip', async () => {
    await page.getByTestId('debate-card-44-stance-share').click();
    await noticeShows(page, 'Link copied');
    await clearOfTheTooltip(page, 'Link copied');
  });

  await step('failed-load-offline-says-so', async () => {
    await tab(page, 'JOBS').click();
    await page.getByTestId('jobs-failed').waitFor({ timeout: 15000 });
    await page.getByTestId('jobs-failed').getByText('Try again').waitFor();
  });

  await step('failed-load-tried-again-online', async () => {
    await context.setOffline(false);
    await page.getByTestId('jobs-failed-retry').click();
    await page.getByTestId('jobs-failed').waitFor({ state: 'detached', timeout: 15000 });
    await page.getByTestId('job-view').first().waitFor({ timeout: 15000 });
  });

  // A member with a conversation, on a device of her own.
  const ashaDevice = await newDevice('asha');
  const asha = await ashaDevice.newPage();
  const inChat = (text) => asha.getByTestId('conversation-screen').getByText(text, { exact: true });

  await step(
    'chat-offline-says-not-sent',
    async () => {
      await signInAsSeeded(asha, baseUrl, 'dev-token-asha');
      await openConversation(asha, 'Rahul');
      await goOffline(asha, ashaDevice);
      await asha.getByTestId('conversation-input').fill('Sent while offline');
      await asha.getByTestId('conversation-send').click();
      await inChat('Not sent. Tap to retry').waitFor({ timeout: 15000 });
      await inChat('Sent while offline').waitFor();
    },
    asha,
  );

  await step(
    'chat-retried-online',
    async () => {
      await ashaDevice.setOffline(false);
      await inChat('Not sent. Tap to retry').click();
      await inChat('Not sent. Tap to retry').waitFor({ state: 'detached', timeout: 15000 });
      await asha.waitForTimeout(1000);
      const copies = await inChat('Sent while offline').count();
      if (copies !== 1) throw new Error(`the message shows ${copies} times`);
    },
    asha,
  );

  await step(
    'join-offline-says-so',
    async () => {
      await asha.getByTestId('conversation-back').click();
      await asha.getByTestId('conversations-back').click();
      await tab(asha, 'COMMUNITY').click();
      await asha.getByTestId('suggestion-0-join').waitFor({ timeout: 30000 });
      await goOffline(asha, ashaDevice);
      await asha.getByTestId('suggestion-0-join').click();
      await noticeShows(asha, 'Could not join. Please try again.');
      await ashaDevice.setOffline(false);
    },
    asha,
  );
}
