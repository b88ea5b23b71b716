// What the sign-in screen does not draw stays out of the page's first script: each text below
// belongs to code that loads later (a table, a store of the signed-in app).
const LATER = [
  ['the sample lists', 'Northwind Traders'],
  ['the text table', 'Welcome to Zarvo'],
  ['the account table', 'id, uid, username, email, photo, source'],
  ['the analytics names', 'APP_DEBATE_LIST_OPENED'],
  ['the backend URL table', '/user/timeOff'],
];

export default async function firstScript({ page, baseUrl, step }) {
  await step('first-script-leaves-out', async () => {
    const html = await (await page.request.get(`${baseUrl}/`)).text();
    const [src] = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
    const script = await (await page.request.get(new URL(src, baseUrl).href)).text();
    const found = LATER.filter(([, text]) => script.includes(text)).map(([what]) => what);
    if (found.length) throw new Error(`the first script holds ${found.join(', ')}`);
  });

  await step('sign-in-screen-scripts', async () => {
    // Only the navigation script and the font code come before the sign-in screen shows.
    await page.addInitScript(() => {
      const look = () => {
        if (document.body && document.body.innerText.includes('Continue as Guest')) {
          window.__signInAt = performance.now();
          return;
        }
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    await page.goto(baseUrl);
    await page.waitForFunction(() => window.__signInAt, undefined, { timeout: 60000 });
    const early = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < window.__signInAt)
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.endsWith('.js'))
        .map((path) =>
          path
            .split('/')
            .pop()
            .replace(/-[0-9a-f]+\.js$/, ''),
        ),
    );
    const extra = early.filter(
      (name) => !['index', 'RootNavigation', 'fontLoading'].includes(name),
    );
    if (extra.length) throw new Error(`fetched before the sign-in screen: ${extra.join(', ')}`);
  });
}
