/*
 * Keeps the signed-in member's part of the store: who they are, how they signed in, their work
 * details, leave, points and a few screen values. A sign-in action writes the social identity
 * first, and the member record then lays the backend's fields over it through `withMemberRecord`;
 * narrower actions replace single values. When two actions write the same field, the later one
 * wins. Updates copy the state and any nested object they change, so earlier state objects stay
 * intact for code that compares by reference.
 */
import type {
  Appreciations,
  CompetencyEntry,
  LooseId,
  MemberInput,
  MemberRecord,
} from '@/api/types';

import {
  ADD_ACCESS_TOKEN,
  ADD_BALANCE,
  ADD_COMPANY_DETAILS,
  ADD_LEAVE_DETAILS,
  ADD_LOCATION,
  ADD_POINT_HISTORY,
  ADD_SUGGESTED_PEOPLE,
  ADD_USER_ID,
  CHANGE_SOCKET_URL,
  COMPETENCY_CHANGED,
  EMAIL_CHANGED,
  FB_LOGIN,
  FILTER_CHANGED,
  SET_NOTIF_UNREAD_COUNT,
  SET_SHOW_JOBS_DOT,
  SETUP_LOGGEDIN_USER,
  SOCIAL_LOGIN,
} from '../actionTypes';
import type { PayloadAction } from '../types';

/**
 * Filled from several actions: a social sign-in gives `socialPid`, `id` comes from ADD_USER_ID or
 * the member record, and `city` and `country` come from ADD_LOCATION or the record. Updates must
 * therefore spread the existing object, or they would drop parts written by another action.
 */
export type LoginInfo = {
  id?: string;
  socialPid?: string;
  name?: string;
  email?: string;
  profilePicUrl?: string;
  city?: string;
  country?: string;
};

/** The Facebook user record the sign-in hands over. */
export type FacebookUser = {
  id: LooseId;
  name?: string;
  email?: string;
  profilePicUrl?: string;
  source: LooseId;
};

/** A social sign-in from the sign-in screens (Google or guest). */
export type SocialLoginInfo = {
  socialPid?: string;
  name?: string;
  email?: string;
  profilePicUrl?: string;
  source: LooseId;
};

export type CompanyDetails = {
  companyData: Record<string, unknown>;
  professionData: { name?: string; [field: string]: unknown };
};

export type Place = { city: string; country?: string };

export type UserInfoState = {
  loginInfo: LoginInfo;
  /** "1", "3" or "4" from the sign-in screens, later the member record's number. */
  loginSource: LooseId;
  sdkInfo: { accessToken?: string };
  createdAt: string;
  companyId: LooseId;
  prof_id: LooseId;
  totalExp: number;
  freeMsgCount: number;
  /**
   * Taken from the member record's `onLeave`. The separate `onLeave` field below is written by
   * ADD_LEAVE_DETAILS, so the two can differ.
   */
  isOnLeave: boolean;
  points: number;
  socialId: string;
  timeOffDays: number;
  /**
   * Changes only through ADD_BALANCE; the member record updates `timeOffDays` but not this
   * balance.
   */
  timeOffDaysBal: number;
  inputs: MemberInput[];
  competencyList: CompetencyEntry[];
  currentCompany: Record<string, unknown>;
  profession: { name?: string; [field: string]: unknown };
  leaveData: Record<string, unknown>;
  filterPayload: Record<string, unknown>;
  pointHistory: Record<string, unknown>;
  socketUrl: string;
  suggestedPeople: unknown[];
  // Absent until the member record arrives.
  appreciations?: Appreciations;
  notifUnreadCount?: number;
  showRedDotOnJobs?: boolean;
  // Absent until the leave details arrive.
  onLeave?: boolean;
};

export const initialUserInfo: UserInfoState = {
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
};

/**
 * Pairs each action type with its payload, which lets the switch in the reducer narrow
 * `act.payload` in each case. A new case needs an entry here too.
 */
export type UserInfoAction =
  | PayloadAction<typeof ADD_USER_ID, string>
  | PayloadAction<typeof FB_LOGIN, FacebookUser>
  | PayloadAction<typeof SOCIAL_LOGIN, SocialLoginInfo>
  | PayloadAction<typeof SETUP_LOGGEDIN_USER, MemberRecord>
  | PayloadAction<typeof SET_NOTIF_UNREAD_COUNT, number>
  | PayloadAction<typeof SET_SHOW_JOBS_DOT, boolean>
  | PayloadAction<typeof COMPETENCY_CHANGED, CompetencyEntry[]>
  | PayloadAction<typeof ADD_BALANCE, number>
  | PayloadAction<typeof ADD_COMPANY_DETAILS, CompanyDetails>
  | PayloadAction<typeof ADD_LOCATION, Place>
  | PayloadAction<typeof ADD_ACCESS_TOKEN, string>
  | PayloadAction<typeof ADD_LEAVE_DETAILS, Record<string, unknown>>
  | PayloadAction<typeof ADD_SUGGESTED_PEOPLE, unknown[]>
  | PayloadAction<typeof FILTER_CHANGED, Record<string, unknown>>
  | PayloadAction<typeof ADD_POINT_HISTORY, Record<string, unknown>>
  | PayloadAction<typeof CHANGE_SOCKET_URL, string>
  | PayloadAction<typeof EMAIL_CHANGED, string>;

/**
 * Redux first calls a reducer with an undefined state, and the default parameter then supplies
 * `initialUserInfo`.
 */
export function UserStateReducer(
  state: UserInfoState = initialUserInfo,
  action: { type: string; payload?: unknown },
): UserInfoState {
  // The cast is not checked at run time. A case that reads inside its payload, such as FB_LOGIN,
  // throws if that payload is missing.
  const act = action as UserInfoAction;
  switch (act.type) {
    case ADD_USER_ID:
      return { ...state, loginInfo: { ...state.loginInfo, id: act.payload } };
    // The id may not be text, while `socialPid` is a string, so an id of 42 is stored as '42'. A
    // name, email or picture left out of the payload is written as undefined and replaces the
    // earlier value; `id`, `city` and `country` survive through the spread.
    case FB_LOGIN: {
      const { id, name, email, profilePicUrl, source } = act.payload;
      return {
        ...state,
        loginInfo: { ...state.loginInfo, socialPid: String(id), name, email, profilePicUrl },
        loginSource: source,
      };
    }
    // `socialPid` is stored as given, so a sign-in without one clears the previous value.
    case SOCIAL_LOGIN: {
      const { socialPid, name, email, profilePicUrl, source } = act.payload;
      return {
        ...state,
        loginInfo: { ...state.loginInfo, socialPid, name, email, profilePicUrl },
        loginSource: source,
      };
    }
    case SETUP_LOGGEDIN_USER:
      return withMemberRecord(state, act.payload);
    case SET_NOTIF_UNREAD_COUNT:
      return { ...state, notifUnreadCount: act.payload };
    case SET_SHOW_JOBS_DOT:
      return { ...state, showRedDotOnJobs: act.payload };
    case COMPETENCY_CHANGED:
      return { ...state, competencyList: act.payload };
    case ADD_BALANCE:
      return { ...state, timeOffDaysBal: act.payload };
    // Company and profession are replaced in one step, so no state pairs a new company with the
    // old profession.
    case ADD_COMPANY_DETAILS:
      return {
        ...state,
        currentCompany: act.payload.companyData,
        profession: act.payload.professionData,
      };
    // A place without a country clears the stored country, so the old one is not left beside a new
    // city.
    case ADD_LOCATION:
      return {
        ...state,
        loginInfo: { ...state.loginInfo, city: act.payload.city, country: act.payload.country },
      };
    case ADD_ACCESS_TOKEN:
      return { ...state, sdkInfo: { ...state.sdkInfo, accessToken: act.payload } };
    case ADD_LEAVE_DETAILS:
      return { ...state, leaveData: act.payload, onLeave: false };
    case ADD_SUGGESTED_PEOPLE:
      return { ...state, suggestedPeople: act.payload };
    case FILTER_CHANGED:
      return { ...state, filterPayload: act.payload };
    case ADD_POINT_HISTORY:
      return { ...state, pointHistory: act.payload };
    case CHANGE_SOCKET_URL:
      return { ...state, socketUrl: act.payload };
    case EMAIL_CHANGED:
      return { ...state, loginInfo: { ...state.loginInfo, email: act.payload } };
    // Returns the same object for types not handled here, so subscribers comparing references see
    // no change.
    default:
      return state;
  }
}

/**
 * The fallbacks use `??`, which gives way only on null or undefined. With 50 points stored, a
 * record saying 0 sets 0, while a record without points keeps 50. The identity fields inside
 * `loginInfo` have no fallback and take whatever the record holds.
 */
function withMemberRecord(state: UserInfoState, member: MemberRecord): UserInfoState {
  return {
    ...state,
    // socialPid stays: it came from the sign-in screen.
    loginInfo: {
      ...state.loginInfo,
      id: String(member.id),
      name: member.name,
      email: member.emailAddress,
      profilePicUrl: member.profilePicUrl,
      city: member.city,
      country: member.country,
    },
    // A field the record leaves out keeps its value, so lists and counts never become undefined.
    loginSource: member.source ?? state.loginSource,
    companyId: member.currentCompanyId ?? state.companyId,
    prof_id: member.currentProfessionId ?? state.prof_id,
    totalExp: member.totalYearsOfExp ?? state.totalExp,
    freeMsgCount: member.freeMsgCount ?? state.freeMsgCount,
    isOnLeave: member.onLeave ?? state.isOnLeave,
    points: member.points ?? state.points,
    socialId: member.socialId ?? state.socialId,
    timeOffDays: member.timeOffDays ?? state.timeOffDays,
    inputs: member.inputs ?? state.inputs,
    appreciations: member.appreciations,
    notifUnreadCount: member.notifUnreadCount,
    showRedDotOnJobs: member.showRedDotOnJobs,
  };
}
