// A guest's first stance: the community tooltip reads as a line, and the lookup lists stay loaded.
import { signInAsGuest, tab, waitForSelectedTab } from '../helpers.mjs';

const lookupPath = /\/user\/get\/all\/(competency|company|profession)/;

export default async function polish({ page, baseUrl, step }) {
  const lookupRequests = [];
  page.on('request', (request) => {
    if (lookupPath.test(request.url())) lookupRequests.push(request.url());
  });
  // A page load is a new run, which loads the lists anew: count the loads to tell the two apart.
  let pageLoads = 0;
  page.on('load', () => {
    pageLoads += 1;
  });

  await step('home-feed', async () => {
    await signInAsGuest(page, baseUrl, 'Poli Shed');
    await page.getByTestId('debate-card-44').waitFor({ timeout: 30000 });
    if (lookupRequests.length !== 3) {
      throw new Error(`the lookup lists were asked for ${lookupRequests.length} times, not 3`);
    }
  });

  await step('stance-shows-tooltip', async () => {
    await page.getByTestId('debate-card-44-stance-agree').click();
    const tip = page
      .getByTestId('community-tooltip-text')
      // The tab bar draws its icon twice, focused and not, one over the other.
      .first();
    await tip.waitFor({ timeout: 10000 });
    await page.getByText("Tap to comment why you agree or read others' opinions").waitFor();
    // A tooltip squeezed into the icon's width draws one letter per line.
    const box = await tip.boundingBox();
    if (!box || box.width < 120 || box.height > 40) {
      throw new Error(`the tooltip text is ${box?.width} wide and ${box?.height} high`);
    }
    const viewport = page.viewportSize();
    if (box.x < 0 || box.x + box.width > viewport.width) {
      throw new Error(`the tooltip runs off the screen: ${box.x}..${box.x + box.width}`);
    }
  });

  await step('lookups-loaded-once', async () => {
    // Whatever a stance, a withdrawal, the tabs and a debate's detail redraw, the lists stay loaded.
    await page.getByTestId('debate-card-44-stance-agree').click();
    await page.getByTestId('debate-card-44-stance-disagree').click();
    await page.getByTestId('debate-card-44-prompt').click();
    await page.getByTestId('debateDetail-screen').waitFor({ timeout: 15000 });
    await page.goBack();
    await page.getByTestId('debate-card-44').waitFor({ timeout: 15000 });
    for (const name of ['COMMUNITY', 'PROFILE', 'HOME']) {
      await tab(page, name).click();
      await waitForSelectedTab(page, name);
    }
    await page.waitForTimeout(1000);
    if (pageLoads !== 1 || lookupRequests.length !== 3) {
      throw new Error(
        `${pageLoads} page loads asked for the lookup lists ${lookupRequests.length} times`,
      );
    }
  });
}
