/*
 * Checks the rules that turn a raw notification record into what its card shows, and the order of
 * the list.
 */
import { readRefUserInfo, sortNotifications, workLine } from './notificationRules';

test.each([
  [
    'a full record',
    '{"profilePic":"p.png","profession":"Designer","company":"Acme","location":"Pune"}',
    { profilePic: 'p.png', profession: 'Designer', company: 'Acme', location: 'Pune' },
  ],
  ['broken JSON', '{"profession":', {}],
  ['a JSON list', '[1,2]', {}],
  ['JSON null', 'null', {}],
  ['nothing', undefined, {}],
  ['fields of the wrong kind', '{"profession":{"x":1},"company":7}', { company: '7' }],
])('%s reads safely', (_, raw, expected) => {
  // The empty defaults come first, so each row names only the fields that survive. In the last row
  // the object under `profession` is dropped to '' while the number 7 becomes '7'.
  expect(readRefUserInfo(raw)).toEqual({
    profilePic: '',
    profession: '',
    company: '',
    location: '',
    ...expected,
  });
});

test.each([
  ['Designer', 'Acme', 'Designer at Acme'],
  ['Designer', '', 'Designer'],
  ['', '', ''],
])('work line of %p at %p', (profession, company, line) => {
  expect(workLine({ profilePic: '', location: '', profession, company })).toBe(line);
});

test('notifications sort by id, highest first', () => {
  // Ids mix numbers and strings: compared as text, '12' would fall behind 9 and 7. The records
  // come back unchanged, so '12' is still a string.
  expect(sortNotifications([{ id: 7 }, { id: '12' }, { id: 9 }]).map((n) => n.id)).toEqual([
    '12',
    9,
    7,
  ]);
});
