// What a screen reader and the accessibility engine see: axe-core over the main screens of a guest,
// and the icon controls found by their role and name, as assistive technology finds them.
import { AxeBuilder } from '@axe-core/playwright';

import { settled, tab, waitForSelectedTab } from '../helpers.mjs';

/** A finding fails the run when it is critical or serious, or is content outside every landmark. */
const failing = (violation) =>
  ['critical', 'serious'].includes(violation.impact) || violation.id === 'region';

/**
 * With exact set, the name must match whole and in the same case, so "Send" does not find a button
 * called "Send message". The lookup goes by role and accessible name, so an icon without a label
 * is not found and the step using it times out.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });

/** Waits until no spinner covers the screen, so axe reads what the member reads. */
async function loaded(page) {
  // An overlay that is not in the page counts as detached, so this returns at once if called
  // before the spinner appears. Callers therefore wait for an element of the new screen first.
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 30000 });
}

/**
 * The steps share one page, and most start from the screen the step before left open, so their
 * order matters: a step moved or removed can leave the next Back press or tab click on the wrong
 * screen.
 */
export default async function accessibility({ page, baseUrl, step }) {
  // Printable lines gathered from every audited screen. They are thrown together in the last step,
  // so a finding on one screen does not keep the later ones from being audited.
  const findings = [];
  /** Runs axe over what the page shows now and keeps the failing findings, with where they are. */
  const audit = async (screen) => {
    // Let entry animations end: axe reads colours and sizes as they are drawn.
    await settled(page.locator('body'), 3000);
    const { violations } = await new AxeBuilder({ page }).analyze();
    const lines = [];
    for (const violation of violations) {
      // At most four elements are listed per violation, each with its selector and the first 160
      // characters of its markup. Six elements give four lines and then "...2 more"; exactly four
      // give no extra line.
      const where = violation.nodes
        .slice(0, 4)
        .map((node) => `      ${node.target.join(' ')}  ${node.html.slice(0, 160)}`);
      const more =
        violation.nodes.length > 4 ? [`      ...${violation.nodes.length - 4} more`] : [];
      const line = `  ${screen}: ${violation.id} (${violation.impact}, ${violation.nodes.length}) ${violation.help}`;
      // A moderate or minor violation is only logged and cannot fail the run, unless its id is
      // "region".
      if (failing(violation)) {
        lines.push(line, ...where, ...more);
      } else {
        console.log(`e2e: axe note ${line.trim()}`);
      }
    }
    if (lines.length) {
      console.log(`e2e: axe findings on ${screen}:\n${lines.join('\n')}`);
      // Spread in line by line, so the length counts printed lines, not violations: one violation
      // on two elements adds three entries.
      findings.push(...lines);
    }
  };

  await step('sign-in', async () => {
    await page.goto(baseUrl);
    await page.getByText('Continue as Guest').first().waitFor({ timeout: 60000 });
    await audit('sign-in');
  });

  await step('guest-dialog', async () => {
    await page.getByText('Continue as Guest').first().click();
    await page.getByRole('dialog', { name: 'Continue as Guest' }).waitFor();
    // The profile step looks for this same name, so the two must change together.
    await page.getByPlaceholder('Eg: First Name Last name').fill('Ally Reader');
    await audit('guest dialog');
  });

  await step('home', async () => {
    // Without exact, "Continue" would also match the longer "Continue as Guest".
    await page.getByText('Continue', { exact: true }).click();
    await tab(page, 'HOME').waitFor({ timeout: 30000 });
    // Checks that HOME is exposed as a tab inside a navigation landmark; the pattern lets its
    // accessible name hold more than that word.
    await page.getByRole('navigation').getByRole('tab', { name: /HOME/ }).waitFor();
    await page.getByTestId('debate-card-44').waitFor({ timeout: 30000 });
    // A stance taken, so the community tab has like-minded members and networks to show.
    await page.getByTestId('debate-card-44-stance-agree').click();
    await page.getByText("Tap to comment why you agree or read others' opinions").waitFor();
    // The video card, with its frame, is further down the feed.
    const video = page.getByTestId('debate-card-38');
    await video.scrollIntoViewIfNeeded({ timeout: 15000 });
    await video.getByTestId('video-player').waitFor();
    await audit('HOME');
  });

  await step('debate', async () => {
    await page.getByTestId('debate-card-42').scrollIntoViewIfNeeded();
    await page.getByTestId('debate-card-42').getByText('A four-day work week').click();
    await page.getByTestId('stance-comments-support').waitFor({ timeout: 15000 });
    await loaded(page);
    await page.getByTestId('debate-comment-input').fill('A named send button');
    // Neither button is pressed: finding each by its name is the check, and the text typed above
    // stays unsent.
    await button(page, 'Send').waitFor();
    await button(page, 'Emoji').waitFor();
    await audit('a debate');
  });

  await step('debate-back', async () => {
    await button(page, 'Back').click();
    await page.getByTestId('debate-card-44').waitFor({ timeout: 15000 });
  });

  await step('leaderboard', async () => {
    await page.goto(`${baseUrl}/leaderboard`);
    await page.getByTestId('leaderboard-winners').waitFor({ timeout: 60000 });
    await loaded(page);
    await audit('leaderboard');
  });

  await step('notifications', async () => {
    await button(page, 'Back').click();
    await button(page, 'Notifications').click({ timeout: 30000 });
    await page.getByTestId('notifications-screen').waitFor();
    // The digits in the pattern keep it from matching the screen's own id. Waiting for a first row
    // means axe reads a filled list.
    await page
      .getByTestId(/^notification-\d+$/)
      .first()
      .waitFor({ timeout: 15000 });
    await audit('notifications');
  });

  await step('conversations-icon', async () => {
    await button(page, 'Back').click();
    await button(page, 'Conversations').click();
    await page.getByTestId('conversations-screen').waitFor({ timeout: 30000 });
    await button(page, 'Back').click();
    // The next step clicks a tab, so Back has to have reached the tab bar again.
    await tab(page, 'HOME').waitFor();
  });

  await step('jobs', async () => {
    await tab(page, 'JOBS').click();
    await waitForSelectedTab(page, 'JOBS');
    await page.getByTestId('job-card').first().waitFor({ timeout: 30000 });
    await audit('JOBS');
  });

  await step('job', async () => {
    await page.getByTestId('job-view').first().click();
    await page.getByTestId('viewjob-screen').waitFor();
    await page.getByText('Top Requirements').waitFor({ timeout: 15000 });
    await loaded(page);
    await audit('a job');
  });

  let network = '';
  await step('community', async () => {
    await button(page, 'Back').click();
    await tab(page, 'COMMUNITY').click();
    await waitForSelectedTab(page, 'COMMUNITY');
    await page.getByTestId('community-suggestions').waitFor({ timeout: 30000 });
    await page.getByTestId('like-minded-0').waitFor({ timeout: 15000 });
    await audit('COMMUNITY');
  });

  await step('community-chat', async () => {
    // The first element with text in the card is taken as the network's name. It is read before
    // joining because it is what finds the matching chat row and the chat's heading afterwards.
    network = (await page.getByTestId('suggestion-0').getByText(/./).first().textContent()) ?? '';
    await page.getByTestId('suggestion-0-join').click();
    await page.getByTestId('community-chats').getByText(network).click({ timeout: 15000 });
    const chat = page.getByTestId('community-chat-screen');
    await chat.getByText(network).first().waitFor();
    await page.getByTestId('community-input').fill('Hello from a screen reader');
    await button(page, 'Send').click();
    // Waiting for the text among the chat's contents shows that the named button really sends, and
    // gives axe a message to read.
    await chat.getByText('Hello from a screen reader').waitFor({ timeout: 15000 });
    await audit('a community chat');
  });

  await step('conversation', async () => {
    await button(page, 'Back').click();
    await waitForSelectedTab(page, 'COMMUNITY');
    await page.getByTestId('like-minded-0').click();
    await page.getByTestId('conversation-screen').waitFor({ timeout: 30000 });
    await page.getByTestId('conversation-input').fill('Hello there');
    await button(page, 'Send').waitFor();
    await audit('a conversation');
  });

  await step('search', async () => {
    // A message to a member opens through the conversations list: Back leads there first.
    await button(page, 'Back').click();
    await page.getByTestId('conversations-screen').waitFor();
    await button(page, 'Back').click();
    await tab(page, 'SEARCH').click();
    await waitForSelectedTab(page, 'SEARCH');
    await page.getByPlaceholder('Eg: Davrin Kolle').waitFor();
    await audit('SEARCH');
  });

  await step('profile', async () => {
    await tab(page, 'PROFILE').click();
    await waitForSelectedTab(page, 'PROFILE');
    await page.getByText('Ally Reader').first().waitFor({ timeout: 15000 });
    await loaded(page);
    await audit('PROFILE');
  });

  await step('axe-clean', async () => {
    // Runs last, once all audits have added their lines; an empty list passes.
    if (findings.length) {
      throw new Error(`axe-core findings (critical, serious, region):\n${findings.join('\n')}`);
    }
  });
}
