/*
 * Pins the exact text the details helpers make from raw job fields.
 */
import { companyProfileText, topRequirementBullets } from './jobDetails';

// Splitting neither trims nor drops: "A||B" keeps its empty middle entry.
test.each([
  ['Go|Rust | SQL', ['Go', 'Rust ', ' SQL']],
  ['One requirement', ['One requirement']],
  ['A||B', ['A', '', 'B']],
  [undefined, []],
])('requirements %j give the bullets %j', (text, bullets) => {
  expect(topRequirementBullets(text)).toEqual(bullets);
});

// Only the first paragraph counts. Decimal 8377 and hex 20B9 both decode to ₹, while unknown names
// and code 0 stay as written.
test.each([
  ['<p>Northwind builds software.</p><p>You will own billing.</p>', 'Northwind builds software.'],
  ['No paragraphs at all', 'No paragraphs at all'],
  [
    '<p>Acme &amp; Sons <b>make</b> tools&nbsp;&#8377;&#x20B9;</p>',
    'Acme & Sons make tools\u00a0₹₹',
  ],
  ['<p>Lines<br/>joined\n  by blanks</p>', 'Lines joined by blanks'],
  ['<p>&unknown; &#0; stay</p>', '&unknown; &#0; stay'],
  ['<p>&lt;script&gt; is text</p>', '<script> is text'],
  [undefined, ''],
])('company profile of %j', (description, text) => {
  expect(companyProfileText(description)).toBe(text);
});
