/*
 * Builds the actions that carry the signed-in member's data, from login details and token to
 * location, balance and leave. Each creator wraps its arguments unchanged, except `addLocation`,
 * which parses a text first, and `addCompanyDetails`, which joins two values. None of them writes
 * to the database or dispatches; the caller does that with the result.
 */
import type { CompetencyEntry, MemberRecord } from '@/api/types';

import {
  ADD_ACCESS_TOKEN,
  ADD_BALANCE,
  ADD_COMPANY_DETAILS,
  ADD_LEAVE_DETAILS,
  ADD_LOCATION,
  ADD_SUGGESTED_PEOPLE,
  ADD_USER_ID,
  CHANGE_SOCKET_URL,
  COMPETENCY_CHANGED,
  EMAIL_CHANGED,
  FB_LOGIN,
  SET_NOTIF_UNREAD_COUNT,
  SET_SHOW_JOBS_DOT,
  SETUP_LOGGEDIN_USER,
  SOCIAL_LOGIN,
} from '../actionTypes';
import type { CompanyDetails, FacebookUser, Place, SocialLoginInfo } from '../slices/userInfo';

export const fbLogin = (user: FacebookUser) => ({ type: FB_LOGIN, payload: user }) as const;

export const socialLogin = (info: SocialLoginInfo) =>
  ({ type: SOCIAL_LOGIN, payload: info }) as const;

/**
 * Reaches more than one place: the `chats` slice also keeps this record, as `loggedinUser`. The
 * stored user row is separate and is written by `setUpLoggedInUser`.
 */
export const setUserData = (member: MemberRecord) =>
  ({ type: SETUP_LOGGEDIN_USER, payload: member }) as const;

export const setNotifUnreadCount = (count: number) =>
  ({ type: SET_NOTIF_UNREAD_COUNT, payload: count }) as const;

export const setShowJobsDot = (show: boolean) =>
  ({ type: SET_SHOW_JOBS_DOT, payload: show }) as const;

export const addUserId = (id: string) => ({ type: ADD_USER_ID, payload: id }) as const;

export const changeComp = (competencies: CompetencyEntry[]) =>
  ({ type: COMPETENCY_CHANGED, payload: competencies }) as const;

/**
 * Both parts go in one payload, so a single dispatch delivers the company and the profession
 * together.
 */
export const addCompanyDetails = (
  company: CompanyDetails['companyData'],
  profession: CompanyDetails['professionData'],
) =>
  ({
    type: ADD_COMPANY_DETAILS,
    payload: { companyData: company, professionData: profession },
  }) as const;

/** "City,Country": split at commas, pieces kept as typed (no trimming). */
export const addLocation = (place: string) => {
  // Takes the first two pieces and drops the rest: "Lyon,France,EU" gives Lyon and France. "Lyon,
  // France" keeps the space before France, and "Lyon" alone leaves `country` undefined.
  const [city, country] = place.split(',');
  const payload: Place = { city, country };
  return { type: ADD_LOCATION, payload } as const;
};

export const addAccsessToken = (token: string) =>
  ({ type: ADD_ACCESS_TOKEN, payload: token }) as const;

export const addSocketUrl = (url: string) => ({ type: CHANGE_SOCKET_URL, payload: url }) as const;

export const addtimeBal = (balance: number) => ({ type: ADD_BALANCE, payload: balance }) as const;

export const addLeaveData = (leave: Record<string, unknown>) =>
  ({ type: ADD_LEAVE_DETAILS, payload: leave }) as const;

export const addSuggestedPeople = (people: unknown[]) =>
  ({ type: ADD_SUGGESTED_PEOPLE, payload: people }) as const;

export const changeEmail = (email: string) => ({ type: EMAIL_CHANGED, payload: email }) as const;
