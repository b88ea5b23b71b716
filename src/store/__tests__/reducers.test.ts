/*
 * Replays actions through a new store and checks the fields they leave behind. The plain cases are
 * rows of one table, each with a label, the actions to dispatch, a reader that picks part of the
 * state and the value it must give. Results that depend on earlier actions, such as a full record
 * after a social login or the counted tooltip flag, have blocks of their own. The real store is
 * used throughout, so creator, type text and reducer are tested together; rows that write the
 * action by hand leave out the creator.
 */
import type { MemberRecord } from '@/api/types';

import { createAppStore, type StoreAction, type RootState } from '..';
import * as T from '../actionTypes';
import {
  addAccsessToken,
  addCompanyDetails,
  addLeaveData,
  addLocation,
  addPHistory,
  addSocketUrl,
  addSuggestedPeople,
  addtimeBal,
  addUserId,
  apply_filter,
  changeComp,
  changeEmail,
  changeFilter,
  currentChat,
  debateCreated,
  debateTopInterests,
  debateUpdated,
  fbLogin,
  fetch_jobmetadata,
  fetchCompanies,
  fetchCompetencies,
  fetchLocations,
  fetchProfessions,
  FilterDataAction,
  FilterRequest,
  messageUser,
  openTab,
  refreshCommunities,
  resetDropdown,
  resetSearch,
  searchByCareerBoard,
  setNotifUnreadCount,
  setShowJobsDot,
  setUnreadChatCount,
  setUserData,
  socialLogin,
  showCommunitiesTooltip,
} from '../actions';

/**
 * A full server record. Its field names differ from those in the state, for example emailAddress
 * becomes loginInfo.email, onLeave becomes isOnLeave and currentProfessionId becomes prof_id, so
 * the values are chosen to show where each one ends up.
 */
const member: MemberRecord = {
  id: 77,
  emailAddress: 'ada@example.org',
  name: 'Ada Lovelace',
  profilePicUrl: 'https://pics.example.org/ada.png',
  source: 3,
  city: 'London',
  country: 'UK',
  currentCompanyId: 12,
  currentProfessionId: 4,
  totalYearsOfExp: 9,
  freeMsgCount: 5,
  onLeave: true,
  points: 42,
  socialId: 'g-123',
  timeOffDays: 3,
  inputs: [{ authorName: 'Bob', debateTopic: 'Tabs', responseType: 'SUPPORT', date: '01-02-2024' }],
  appreciations: { Crisp: 1, Intelligent: 2, Substantiated: 3 },
  notifUnreadCount: 6,
  showRedDotOnJobs: true,
};

/**
 * Every call builds a new store, so a case sees nothing but its own actions, applied in the order
 * given. An earlier action can therefore prepare the state for a later one.
 */
function run(actions: StoreAction[]): RootState {
  const store = createAppStore();
  actions.forEach((a) => store.dispatch(a));
  return store.getState();
}

/**
 * Serves as both payload and expected value, so the list must reach the state with its content
 * unchanged.
 */
const comps = [{ id: 3, name: 'Rust', yearsOfExp: 2 }];
/**
 * Used twice in the table: once to show that the value is stored, and once followed by null to
 * show that it can be cleared again.
 */
const handoff = { pid: 12, name: 'Bob', profileImgUrl: '', totalWorkExp: '' };

// [what, actions, slice path reader, expected]
const fieldCases: [string, StoreAction[], (s: RootState) => unknown, unknown][] = [
  ['addUserId', [addUserId('77')], (s) => s.userInfo.loginInfo.id, '77'],
  ['setNotifUnreadCount', [setNotifUnreadCount(4)], (s) => s.userInfo.notifUnreadCount, 4],
  ['setShowJobsDot', [setShowJobsDot(true)], (s) => s.userInfo.showRedDotOnJobs, true],
  ['changeComp', [changeComp(comps)], (s) => s.userInfo.competencyList, comps],
  ['addtimeBal', [addtimeBal(8)], (s) => s.userInfo.timeOffDaysBal, 8],
  ['addAccsessToken', [addAccsessToken('tok')], (s) => s.userInfo.sdkInfo, { accessToken: 'tok' }],
  [
    'addSuggestedPeople',
    [addSuggestedPeople([{ pid: 1 }])],
    (s) => s.userInfo.suggestedPeople,
    [{ pid: 1 }],
  ],
  [
    'changeFilter',
    [changeFilter({ city: 'Rome' })],
    (s) => s.userInfo.filterPayload,
    { city: 'Rome' },
  ],
  ['addPHistory', [addPHistory({ week: 3 })], (s) => s.userInfo.pointHistory, { week: 3 }],
  ['addSocketUrl', [addSocketUrl('ws://chat')], (s) => s.userInfo.socketUrl, 'ws://chat'],
  ['changeEmail', [changeEmail('a@b.c')], (s) => s.userInfo.loginInfo.email, 'a@b.c'],
  [
    'addCompanyDetails',
    [addCompanyDetails({ id: 1 }, { name: 'Engineer' })],
    (s) => [s.userInfo.currentCompany, s.userInfo.profession],
    [{ id: 1 }, { name: 'Engineer' }],
  ],
  [
    'addLocation keeps the blank after the comma',
    [addLocation('Paris, France')],
    (s) => [s.userInfo.loginInfo.city, s.userInfo.loginInfo.country],
    ['Paris', ' France'],
  ],
  [
    'addLeaveData adds onLeave false and leaves isOnLeave',
    [setUserData(member), addLeaveData({ from: 'May' })],
    (s) => [s.userInfo.leaveData, s.userInfo.onLeave, s.userInfo.isOnLeave],
    [{ from: 'May' }, false, true],
  ],
  [
    'fbLogin takes the id as text and the source',
    [fbLogin({ id: 991, name: 'F', email: 'f@x', profilePicUrl: 'p', source: '1' })],
    (s) => [s.userInfo.loginInfo, s.userInfo.loginSource],
    [{ socialPid: '991', name: 'F', email: 'f@x', profilePicUrl: 'p' }, '1'],
  ],
  ['fetchCompetencies', [fetchCompetencies([1])], (s) => s.autoFillData.competency, [1]],
  ['fetchProfessions', [fetchProfessions([2])], (s) => s.autoFillData.profession, [2]],
  ['fetchCompanies', [fetchCompanies([3])], (s) => s.autoFillData.company, [3]],
  ['fetchLocations', [fetchLocations([4])], (s) => s.autoFillData.locations, [4]],
  ['FilterDataAction', [FilterDataAction([5])], (s) => s.autoFillData.data, [5]],
  ['FilterRequest', [FilterRequest({ q: 1 })], (s) => s.autoFillData.requested, { q: 1 }],
  ['apply_filter', [apply_filter(true)], (s) => s.autoFillData.isApply, true],
  ['fetch_jobmetadata', [fetch_jobmetadata({ v: 1 })], (s) => s.autoFillData.jobMeta, { v: 1 }],
  [
    'open_conversation (no creator builds it)',
    [{ type: T.OPEN_CONVERSATION, payload: { username: 'Bob', uid: '12' } }],
    (s) => [s.converData.receiverName, s.converData.receiverUID],
    ['Bob', '12'],
  ],
  [
    'currentChat',
    [currentChat({ convId: '9' })],
    (s) => s.converData.currentUserChat,
    { convId: '9' },
  ],
  ['setUnreadChatCount', [setUnreadChatCount(3)], (s) => s.chats.unreadChatCount, 3],
  [
    'search and filtered list (no creator that any screen dispatches)',
    [
      { type: T.SEARCH_TEXT_CHANGED, payload: 'bo' },
      { type: T.FILTERED_CHAT_LIST_CHANGED, payload: [] },
    ],
    (s) => [s.chats.searchText, s.chats.filteredChatList],
    ['bo', []],
  ],
  [
    'debateUpdated',
    [debateUpdated({ id: 5, action: 'stance' })],
    (s) => s.debates.debateRefreshData,
    { id: 5, action: 'stance' },
  ],
  [
    'debateTopInterests',
    [debateTopInterests([{ tag: 'ai' }])],
    (s) => s.debates.topDebateInterests,
    [{ tag: 'ai' }],
  ],
  [
    'searchByCareerBoard',
    [searchByCareerBoard({ c: 1 })],
    (s) => s.commonActions.searchByData,
    { c: 1 },
  ],
  [
    'messageUser then null',
    [messageUser(handoff), messageUser(null)],
    (s) => s.commonActions.messageUser,
    null,
  ],
  ['messageUser', [messageUser(handoff)], (s) => s.commonActions.messageUser, handoff],
  ['openTab', [openTab(T.TAB_COMMUNITY)], (s) => s.commonActions.openTab, 'tab_community'],
  ['openTab cleared', [openTab(T.TAB_HOME), openTab('')], (s) => s.commonActions.openTab, ''],
  [
    'debateCreated is kept',
    [debateCreated({ id: 1 }), debateCreated({ id: 2 })],
    (s) => s.commonActions.createdDebate,
    { id: 2 },
  ],
  ['resetSearch', [resetSearch(true)], (s) => s.commonActions.resetSearch, true],
  [
    'resetDropdown',
    [resetDropdown(true), resetDropdown(false)],
    (s) => s.commonActions.resetDropdown,
    false,
  ],
  [
    'refreshCommunities',
    [refreshCommunities(true)],
    (s) => s.commonActions.refreshCommunities,
    true,
  ],
];

describe('each action sets its field', () => {
  // The reader may gather several fields into an array, so one row can check them together. In the
  // leave row the member record first sets isOnLeave to true; addLeaveData then stores { from:
  // 'May' } and sets onLeave to false, giving [{ from: 'May' }, false, true]. The two flags are
  // separate fields.
  test.each(fieldCases)('%s', (_what, actions, read, expected) => {
    expect(read(run(actions))).toEqual(expected);
  });
});

describe('member record', () => {
  // The order matters: the social login stores socialPid, which the member record does not carry,
  // so the second action has to merge into loginInfo and not replace it whole. Name, email and
  // picture differ between the two, which shows that the later values win.
  test('setUserData after socialLogin keeps socialPid and replaces the rest', () => {
    const state = run([
      socialLogin({
        socialPid: 'g-123',
        name: 'A',
        email: 'old@x',
        profilePicUrl: 'old',
        source: '3',
      }),
      setUserData(member),
    ]);
    // The numeric id 77 becomes the text '77', while companyId and prof_id stay numbers. The
    // source moves from the text '3' to the number 3, so loginSource can hold either type.
    // toMatchObject lets other fields pass, so this does not fix the whole slice.
    expect(state.userInfo).toMatchObject({
      loginInfo: {
        socialPid: 'g-123',
        id: '77',
        name: 'Ada Lovelace',
        email: 'ada@example.org',
        profilePicUrl: 'https://pics.example.org/ada.png',
        city: 'London',
        country: 'UK',
      },
      loginSource: 3,
      companyId: 12,
      prof_id: 4,
      totalExp: 9,
      freeMsgCount: 5,
      isOnLeave: true,
      points: 42,
      socialId: 'g-123',
      timeOffDays: 3,
      inputs: member.inputs,
      appreciations: member.appreciations,
      notifUnreadCount: 6,
      showRedDotOnJobs: true,
    });
    // One action feeds two slices: chats keeps the record itself, the same object and not a
    // converted copy.
    expect(state.chats.loggedinUser).toBe(member);
  });

  // The record has no inputs, so the empty list from the initial state must survive. Writing the
  // missing value through would leave undefined where the state otherwise holds a list.
  test('a record that leaves a list out keeps the list', () => {
    const state = run([setUserData({ id: 5, name: 'New' })]);
    expect(state.userInfo.inputs).toEqual([]);
    expect(state.userInfo.loginInfo.id).toBe('5');
  });
});

describe('community tooltip', () => {
  // Gives the shown flag and the count after each dispatch, not just at the end. The same store
  // serves the whole sequence, because the count has to build up from one flag to the next.
  const steps = (flags: boolean[]) => {
    const store = createAppStore();
    return flags.map((f) => {
      store.dispatch(showCommunitiesTooltip(f));
      const { showCommunitiesTooltip: shown, communitiesTooltipCount: count } =
        store.getState().commonActions;
      return [shown, count];
    });
  };

  // Each true adds one to the count, and the tooltip shows while the new count is at most 2. For
  // true, true, true the counts are 1, 2, 3, so the third stays hidden. A false hides the tooltip
  // and keeps the count: true, false, true ends at 2 and is shown again. The count goes on past
  // the limit, to 4 in the last case, and is not reset by hiding.
  test.each<[string, boolean[], [boolean, number][]]>([
    [
      'true three times: shown, shown, hidden',
      [true, true, true],
      [
        [true, 1],
        [true, 2],
        [false, 3],
      ],
    ],
    [
      'a false hides it and is not counted',
      [true, false, true],
      [
        [true, 1],
        [false, 1],
        [true, 2],
      ],
    ],
    [
      'false first counts nothing',
      [false, false],
      [
        [false, 0],
        [false, 0],
      ],
    ],
    [
      'past the limit true never shows again',
      [true, true, true, false, true],
      [
        [true, 1],
        [true, 2],
        [false, 3],
        [false, 3],
        [false, 4],
      ],
    ],
  ])('%s', (_what, flags, expected) => {
    expect(steps(flags)).toEqual(expected);
  });
});
