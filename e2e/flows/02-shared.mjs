// Shared pieces in a browser without a share sheet: a share copies the link and says so.
import { settled, signInAsGuest, tab } from '../helpers.mjs';

export default async function shared({ page, context, baseUrl, step }) {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
  await signInAsGuest(page, baseUrl);

  await step('share-copies-link', async () => {
    await tab(page, 'JOBS').click();
    await page.getByTestId('job-share').first().click({ timeout: 15000 });
    await page.getByRole('alert').filter({ hasText: 'Link copied' }).waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The app link rides inside the web link, which rides inside the dynamic link.
    const inner = decodeURIComponent(decodeURIComponent(copied));
    if (!copied.includes('?link=') || !inner.includes('?deeplink=zarvo://job/')) {
      throw new Error(`the clipboard holds ${JSON.stringify(copied)}, not a job's share link`);
    }
    await settled(page.getByRole('alert').filter({ hasText: 'Link copied' }));
  });

  await step('notice-goes-away', async () => {
    // A notice on its way out is hidden from assistive technology too.
    await page.getByRole('alert').filter({ hasText: 'Link copied' }).waitFor({ state: 'hidden' });
  });
}
