/*
 * Table-driven check that rules from many screens survive a reply field which throws when turned
 * into a number or a text. One such value, ODD, goes through each rule on its own or inside a
 * record, and the row states the fallback the rule must give. The rows keep their calls as
 * functions, so a rule runs only inside its own test and a throw there fails that row alone.
 */
import '@/testing/mockServiceSdks';

import { startingYears, yearsLabel } from '@/components/SkillCard/skillValue';
import { matchesText, wholeNumberId } from '@/components/pickers/types';

import { syncPillColours, unreadBadge } from './communities/communityRules';
import { sortNotifications } from './conversations/notifications/notificationRules';
import { isOwnDebate } from './debates/card/DebateOptionsMenu';
import { defaultCoverKey } from './debates/card/cardRules';
import { reactionCounts } from './debates/comments/commentRules';
import { winnerOf } from './debates/feed/feedRules';
import { countText, firstName, sortByRank } from './debates/leaderboard/leaderboardRules';
import { toRowValue } from './profile/competencyRows';
import { choiceId } from './search/searchRules';

// Valid JSON on which `Number(x)`, `String(x)` and `parseInt(String(x))` throw. Each rule that
// reads a number (or a label) from a reply takes it as absent and goes on.
const ODD = JSON.parse('{"toString": 1, "valueOf": 1}');

// JSON.parse gives ODD its own `toString` and `valueOf` that hide the inherited methods, and as 1
// is not callable, conversion throws a TypeError. The two ordering rows check only the length: no
// entry may be dropped, while its place is left open.
describe('a reply field that cannot become a number or a text', () => {
  test.each<[rule: string, read: () => unknown, expected: unknown]>([
    ['the leaderboard order', () => sortByRank([{ rank: ODD }, { rank: 1 }]).length, 2],
    ['a leaderboard count', () => countText(ODD), ''],
    ['a leaderboard name', () => firstName({ userName: ODD }), 'Winner'],
    ["last week's winner", () => winnerOf([{ rank: ODD, userName: 'Asha Rao' }]), null],
    ['a default cover', () => defaultCoverKey(ODD), 'img_debate_cover_3'],
    ["the author's own debate", () => isOwnDebate(ODD, '101'), false],
    ['reaction counts', () => reactionCounts({ Crisp: ODD }).Crisp, 0],
    ['the sync pill', () => syncPillColours(ODD), syncPillColours(undefined)],
    ['the unread badge', () => unreadBadge(ODD), null],
    ['the notification order', () => sortNotifications([{ id: ODD }, { id: 2 }]).length, 2],
    [
      'a competency row',
      () => toRowValue({ id: ODD, name: 'Go', yearsOfExp: ODD }),
      { id: 0, name: 'Go', exp: 0 },
    ],
    ['a search choice', () => choiceId({ id: ODD, name: 'Acme' }), -1],
    ['the years a slider starts at', () => startingYears({ exp: ODD }), 1],
    ['the years label', () => yearsLabel(ODD), ' years'],
    ['a picker id', () => wholeNumberId(ODD), Number.NaN],
    ['a picker label match', () => matchesText({ id: 1, name: ODD }, 'a'), false],
  ])('%s', (_rule, read, expected) => {
    // `toEqual` counts NaN as equal to NaN, which the picker id row relies on.
    expect(read()).toEqual(expected);
  });
});
