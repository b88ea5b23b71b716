/*
 * Pins the state a new store begins with and the separation between its slices. The first test
 * compares the whole tree; the others dispatch one action and compare the slices before and after
 * by identity. Together they guard the rule that a reducer returns its old value unless the action
 * concerns it.
 */
import { createAppStore, type RootState } from '..';
import * as T from '../actionTypes';
import { resetSearch } from '../actions';

describe('initial state', () => {
  test('every slice starts from its fixed values', () => {
    // A field or slice added with a defined value must be added here as well. toEqual treats a key
    // holding undefined as absent, so such a key would not show up.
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

describe('slices stay apart', () => {
  test('a type no reducer handles leaves every slice the very same value', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch({ type: T.NEW_MSG, payload: { x: 1 } });
    const after = store.getState();
    for (const key of Object.keys(before) as (keyof RootState)[]) {
      // toBe compares references, so a reducer that returns an equal copy for an unknown type
      // fails here.
      expect(after[key]).toBe(before[key]);
    }
  });

  test('an action for one slice leaves the others untouched', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch(resetSearch(true));
    const after = store.getState();
    // The changed slice has to be a new object; a change made in place would leave before and
    // after the same and go unnoticed.
    expect(after.commonActions).not.toBe(before.commonActions);
    expect(after.userInfo).toBe(before.userInfo);
    expect(after.converData).toBe(before.converData);
    expect(after.chats).toBe(before.chats);
  });
});
