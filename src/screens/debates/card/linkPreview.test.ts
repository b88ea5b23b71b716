/*
 * Checks how a preview picture is found in a page's HTML, then how a page is fetched and
 * remembered. The parsing part works on strings alone, while the fetching part reads from a local
 * HTTP server that counts its requests.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { fetchPreviewImage, previewImageOf } from './linkPreview';

const PAGE = 'https://site.test/a/page';

// The second row has its attributes reversed and in single quotes, and its path is joined to the
// origin, not to the page's folder. An address starting with "//" takes the page's scheme. A
// script address is no web address, so that page has no preview.
test.each([
  ['<meta property="og:image" content="https://cdn.test/p.png">', 'https://cdn.test/p.png'],
  ["<meta content='/img/p.png' property='og:image' />", 'https://site.test/img/p.png'],
  ['<meta name="twitter:image" content="//cdn.test/t.png">', 'https://cdn.test/t.png'],
  ['<meta property="og:image" content="javascript:alert(1)">', null],
  ['<meta property="og:title" content="Title">', null],
  ['<p>no meta</p>', null],
])('preview image of %j is %j', (html, image) => {
  expect(previewImageOf(html, PAGE)).toBe(image);
});

test('a page is read once; one that cannot be read has no preview', async () => {
  let hits = 0;
  const server = http.createServer((_req, res) => {
    hits += 1;
    res.end('<html><head><meta property="og:image" content="/cover.png"></head></html>');
  });
  // Port 0 lets the system pick a free port.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/post`;
  try {
    const image = new URL('/cover.png', url).toString();
    expect(await fetchPreviewImage(url)).toBe(image);
    // The promise of the first call is kept under its address, so this call gets the same answer
    // without a second request.
    expect(await fetchPreviewImage(url)).toBe(image);
    expect(hits).toBe(1);
  } finally {
    // Connections kept alive by fetch would hold up server.close, so they are ended first.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  }
  // A failed connection ends as null instead of a rejection, and the file address is turned down
  // before any fetch.
  expect(await fetchPreviewImage('http://127.0.0.1:1/none')).toBeNull();
  expect(await fetchPreviewImage('file:///etc/passwd')).toBeNull();
});
