/*
 * Checks the pure tag rules without rendering: which choices count as duplicates, and how ids and
 * names are derived.
 */
import { chooseTag, tagIds, tagNames } from './tagRules';

const ai = { id: 3, name: 'ai' };

// Either a matching id or a matching name is enough to refuse a tag, and ids match across types: 3
// equals "3".
test.each([
  ['a new tag', { id: 7, name: 'ml' }, [ai, { id: 7, name: 'ml' }]],
  ['the same id as text, under another name', { id: '3', name: 'AI' }, [ai]],
  ['the same name under another id', { id: 9, name: 'ai' }, [ai]],
])('choosing %s', (_label, tag, chosen) => expect(chooseTag([ai], tag)).toEqual(chosen));

test('ids go out as numbers, in order, and names are joined for the no-result line', () => {
  const tags = [ai, { id: '7', name: 'ml' }];
  expect(tagIds(tags)).toEqual([3, 7]);
  expect(tagNames(tags)).toBe('ai, ml');
});
