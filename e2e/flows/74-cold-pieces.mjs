// The signed-in app comes in pieces in the browser: each tab and each stack screen opened from
// a cold start (a reload at its address, so nothing was fetched ahead) draws, and a piece that
// cannot be fetched shows the failed-load line whose Try again loads it once the network is back.
import { signInAsSeeded, tab, waitForSelectedTab } from '../helpers.mjs';

const byId = (page, id) => page.getByTestId(id);

// Each screen's address and what it draws once its piece is in.
const SCREENS = [
  ['SEARCH', '/SEARCH', 'search-screen'],
  ['JOBS', '/job', 'jobs-screen'],
  ['COMMUNITY', '/COMMUNITY', 'community-screen'],
  ['PROFILE', '/profile', 'profile-screen'],
  ['debate', '/debates/42', 'debateDetail-screen'],
  ['conversations', '/chatList', 'conversations-screen'],
  ['notifications', '/NotificationsList', 'notifications-screen'],
  ['job', '/viewjob/201', 'viewjob-screen'],
  ['apply', '/applyJob/201', 'applyJob-screen'],
  ['create-debate', '/createDebate', 'createDebate-screen'],
  ['debate-created', '/debateCreated/42', 'debateCreated-screen'],
  ['search-results', '/searchResults', 'search-results-screen'],
  ['edit-profile', '/editProfile', 'edit-profile-screen'],
  ['edit-competencies', '/ProfileEditCompetencies', 'edit-competencies-screen'],
  ['leaderboard', '/leaderboard', 'leaderboard-screen'],
  ['tag-debates', '/debatesSearchByTag', 'debatesSearchByTag-screen'],
  ['tag-search', '/searchDebateTags', 'searchDebateTags-screen'],
  [
    'web-view',
    `/ZarvoWebView?url=${encodeURIComponent('about:blank')}&title=Terms`,
    'webview-screen',
  ],
];

export default async function coldPieces({ page, context, baseUrl, step }) {
  await step('cold-home', async () => {
    await signInAsSeeded(page, baseUrl, 'dev-token-asha');
    await page.locator('[data-testid^="debate-card-"]').first().waitFor({ timeout: 30000 });
  });

  for (const [name, address, screenId] of SCREENS) {
    await step(`cold-${name}`, async () => {
      await page.goto(`${baseUrl}${address}`);
      await byId(page, screenId).first().waitFor({ timeout: 30000 });
    });
  }

  // A chat's address names the other side: found once in the app, then reopened cold.
  await step('cold-chat', async () => {
    await page.goto(`${baseUrl}/chatList`);
    await byId(page, 'conv-row-0').click({ timeout: 30000 });
    await byId(page, 'conversation-screen').waitFor({ timeout: 30000 });
    await page.reload();
    await byId(page, 'conversation-screen').waitFor({ timeout: 30000 });
  });

  await step('cold-community-chat', async () => {
    await page.goto(`${baseUrl}/COMMUNITY`);
    await byId(page, 'community-screen').waitFor({ timeout: 30000 });
    if ((await byId(page, 'joined-community-0').count()) === 0) {
      await byId(page, 'suggestion-0-join').click();
      await byId(page, 'joined-community-0').waitFor({ timeout: 15000 });
    }
    await byId(page, 'joined-community-0').click();
    await byId(page, 'community-chat-screen').waitFor({ timeout: 30000 });
    await page.reload();
    await byId(page, 'community-chat-screen').waitFor({ timeout: 30000 });
  });

  await step('tab-after-first-card', async () => {
    // Fetched while the page was idle after the first cards: the tab opens with no spinner.
    await page.goto(baseUrl);
    await page.locator('[data-testid^="debate-card-"]').first().waitFor({ timeout: 30000 });
    await page.waitForFunction(() =>
      performance
        .getEntriesByType('resource')
        .some((entry) => /\/ZarvoWebView-[^/]*\.js$/.test(entry.name)),
    );
    await tab(page, 'JOBS').click();
    await waitForSelectedTab(page, 'JOBS');
    await byId(page, 'jobs-screen').waitFor();
    if ((await byId(page, 'Jobs-piece').count()) > 0) throw new Error('JOBS waited for its piece');
  });

  await step('piece-network-cut', async () => {
    // The conversations' piece is held back until the network is cut, so that the idle fetch
    // cannot bring it in first.
    const piece = /\/_expo\/static\/js\/web\/ConversationsList-[^/]*\.js$/;
    await page.route(piece, (route) => route.abort('internetdisconnected'));
    await page.goto(baseUrl);
    await page.locator('[data-testid^="debate-card-"]').first().waitFor({ timeout: 30000 });
    await context.setOffline(true);
    await page.unroute(piece);
    await byId(page, 'home-conversations').click();
    await byId(page, 'ConversationsList-piece-failed').waitFor({ timeout: 15000 });
    await page.getByText('Could not load. Check your connection.').waitFor();
  });

  await step('piece-try-again', async () => {
    await context.setOffline(false);
    await byId(page, 'ConversationsList-piece-failed-retry').click();
    await byId(page, 'conversations-screen').waitFor({ timeout: 15000 });
    await byId(page, 'ConversationsList-piece-failed').waitFor({ state: 'detached' });
  });
}
