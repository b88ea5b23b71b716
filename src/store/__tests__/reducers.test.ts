import type { MemberRecord } from '@/app/authTypes';
import type { ChatMessageRecord } from '@/database/types';

import { createAppStore, type StoreAction, type RootState } from '..';
import * as T from '../actionTypes';
import { initialConverData } from '../slices/converData';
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
  clearStore,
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
  MessageReceived,
  OpenConversation,
  openTab,
  refreshCommunities,
  resetDropdown,
  resetSearch,
  searchByCareerBoard,
  sentMessage,
  setNotifUnreadCount,
  setShowJobsDot,
  setUnreadChatCount,
  setupConversation,
  setupOldMessages,
  setUserData,
  socialLogin,
  showCommunitiesTooltip,
} from '../actions';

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

function message(id: string, fromPid: string, text = id): ChatMessageRecord {
  return {
    id,
    _id: `local-${id}`,
    convId: '900',
    fromPid,
    toPid: fromPid === '12' ? '77' : '12',
    title: 'Bob',
    createdAt: new Date(2024, 0, Number(id)),
    lastUpdated: new Date(2024, 0, Number(id)),
    text,
    imgUrl: '',
    isRead: false,
  };
}

function run(actions: StoreAction[]): RootState {
  const store = createAppStore();
  actions.forEach((a) => store.dispatch(a));
  return store.getState();
}

describe('initial state', () => {
  test('every slice starts from its fixed values', () => {
    expect(createAppStore().getState()).toEqual({
      userInfo: {
        loginInfo: {},
        loginSource: 2,
        sdkInfo: {},
        createdAt: '',
        companyId: '',
        prof_id: '',
        totalExp: 0,
        freeMsgCount: 0,
        isOnLeave: false,
        points: 0,
        socialId: '',
        timeOffDays: 0,
        timeOffDaysBal: 0,
        inputs: [],
        competencyList: [],
        currentCompany: {},
        profession: {},
        leaveData: {},
        filterPayload: {},
        pointHistory: {},
        socketUrl: '',
        suggestedPeople: [],
      },
      autoFillData: {
        competency: [],
        profession: [],
        company: [],
        locations: [],
        data: [],
        requested: {},
        isApply: false,
        jobMeta: {},
      },
      converData: {
        currentChat: null,
        currentUserChat: {},
        message: '',
        receiverName: '',
        receiverUID: '',
        isContact: false,
        messages: [],
        loggedinUser: null,
      },
      chats: {
        searchText: '',
        chatList: [],
        filteredChatList: [],
        unreadChatCount: 0,
        loggedinUser: null,
      },
      debates: { debateRefreshData: null, topDebateInterests: [] },
      commonActions: {
        searchByData: null,
        messageUser: null,
        openTab: null,
        createdDebate: null,
        resetSearch: false,
        resetDropdown: false,
        refreshCommunities: false,
        showCommunitiesTooltip: false,
        communitiesTooltipCount: 0,
      },
    });
  });
});

const comps = [{ id: 3, name: 'Rust', yearsOfExp: 2 }];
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
  test.each(fieldCases)('%s', (_what, actions, read, expected) => {
    expect(read(run(actions))).toEqual(expected);
  });
});

describe('member record', () => {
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
    expect(state.chats.loggedinUser).toBe(member);
  });

  test('a record that leaves a list out keeps the list', () => {
    const state = run([setUserData({ id: 5, name: 'New' })]);
    expect(state.userInfo.inputs).toEqual([]);
    expect(state.userInfo.loginInfo.id).toBe('5');
  });
});

describe('slices stay apart', () => {
  test('a type no reducer handles leaves every slice the very same value', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch({ type: T.NEW_MSG, payload: { x: 1 } });
    const after = store.getState();
    for (const key of Object.keys(before) as (keyof RootState)[]) {
      expect(after[key]).toBe(before[key]);
    }
  });

  test('an action for one slice leaves the others untouched', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch(resetSearch(true));
    const after = store.getState();
    expect(after.commonActions).not.toBe(before.commonActions);
    expect(after.userInfo).toBe(before.userInfo);
    expect(after.converData).toBe(before.converData);
    expect(after.chats).toBe(before.chats);
  });

  test('logout resets the conversation and nothing else', () => {
    const store = createAppStore();
    store.dispatch(setUserData(member));
    store.dispatch(
      setupConversation('Bob', '12', (cur, m) => (Array.isArray(m) ? m : [m]).concat(cur)),
    );
    store.dispatch(sentMessage(message('1', '77')));
    store.dispatch(resetSearch(true));
    const before = store.getState();
    store.dispatch(clearStore());
    const after = store.getState();
    expect(before.converData.messages).toHaveLength(1);
    expect(after.converData).toBe(initialConverData);
    expect(after.userInfo).toBe(before.userInfo);
    expect(after.chats).toBe(before.chats);
    expect(after.debates).toBe(before.debates);
    expect(after.commonActions).toBe(before.commonActions);
  });
});

describe('open conversation', () => {
  function opened() {
    const store = createAppStore();
    const append = jest.fn((cur: ChatMessageRecord[], m: ChatMessageRecord | ChatMessageRecord[]) =>
      (Array.isArray(m) ? m : [m]).concat(cur),
    );
    store.dispatch(setupConversation('Bob', '12', append));
    return { store, append };
  }

  test('setupConversation stores the other member and the chat view append', () => {
    const { store, append } = opened();
    expect(store.getState().converData).toMatchObject({
      receiverName: 'Bob',
      receiverUID: '12',
      currentChat: append,
    });
  });

  test('old messages arrive oldest first and end up newest first, replacing the list', () => {
    const { store } = opened();
    store.dispatch(sentMessage(message('9', '77')));
    store.dispatch(
      setupOldMessages(
        [message('1', '12'), message('2', '77'), message('3', '12')],
        { uid: '77', username: 'Ada' },
        'Bob',
      ),
    );
    expect(store.getState().converData.messages.map((m) => m.id)).toEqual(['3', '2', '1']);
  });

  test('a message from the open conversation is put in front, labelled with its name', () => {
    const { store } = opened();
    store.dispatch(sentMessage(message('1', '77')));
    store.dispatch(
      MessageReceived({
        ...message('2', '12'),
        fromPid: 12 as unknown as string,
        user: { _id: 1, name: 'x' },
      }),
    );
    const [first, second] = store.getState().converData.messages;
    expect(first).toMatchObject({ id: '2', user: { _id: 2, name: 'Bob' } });
    expect(second.id).toBe('1');
  });

  test('a message from anyone else leaves the list the same', () => {
    const { store } = opened();
    store.dispatch(sentMessage(message('1', '77')));
    const before = store.getState().converData.messages;
    store.dispatch(MessageReceived(message('2', '55')));
    expect(store.getState().converData.messages).toBe(before);
  });

  test('OpenConversation appends like a sent message', () => {
    const { store, append } = opened();
    store.dispatch(OpenConversation(message('4', '77')));
    expect(store.getState().converData.messages.map((m) => m.id)).toEqual(['4']);
    expect(append).toHaveBeenCalledTimes(1);
  });

  test('before a conversation is set up, messages still prepend', () => {
    const store = createAppStore();
    store.dispatch(sentMessage(message('1', '77')));
    store.dispatch(sentMessage(message('2', '77')));
    expect(store.getState().converData.messages.map((m) => m.id)).toEqual(['2', '1']);
  });
});

describe('community tooltip', () => {
  const steps = (flags: boolean[]) => {
    const store = createAppStore();
    return flags.map((f) => {
      store.dispatch(showCommunitiesTooltip(f));
      const { showCommunitiesTooltip: shown, communitiesTooltipCount: count } =
        store.getState().commonActions;
      return [shown, count];
    });
  };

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
