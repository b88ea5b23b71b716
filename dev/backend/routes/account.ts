// Sign-in and the member's own record.
import { randomBytes } from 'node:crypto';
import { isIP } from 'node:net';

import { caller, callerWithOwnId, memberByToken } from '../auth';
import { HttpError, badRequest, forbidden } from '../errors';
import { type Body, int, list, optionalInt, optionalText, record, text } from '../input';
import type { Route } from '../router';
import { readSkills, resolveLookup, resolveSkills, readLookupChoice } from '../skills';
import { parseIsoDay } from '../time';
import type { DevState, Member } from '../types';
import { nextId } from '../views/lookups';
import { currentLeave, memberRecord, timeOffBalance, leaveDays } from '../views/members';
import { addNotification } from '../views/notifications';
import { signInReply } from '../views/signIn';
import { acceptUpload } from './uploads';

/** What the sign-in screen stores as the access token of a guest until the backend issues one. */
export const GUEST_MARKER = 'token';
const SOURCES = [1, 2, 3, 4];

/**
 * Adds the member to the state and leaves a welcome notification. The given fields are spread last
 * and so replace the defaults, including source and accessToken. Ids start at 1001 even when the
 * list holds only lower ones.
 */
function newMember(state: DevState, fields: Partial<Member> & { name: string }, now: number) {
  const member: Member = {
    id: Math.max(nextId(state.members), 1001),
    accessToken: '',
    socialId: '-1',
    source: 4,
    emailAddress: '',
    profilePicUrl: '',
    city: '',
    country: '',
    currentCompanyId: -1,
    currentProfessionId: -1,
    totalYearsOfExp: 0,
    freeMsgCount: 20,
    points: 0,
    timeOffDays: 20,
    showRedDotOnJobs: true,
    competencies: [],
    leaves: [],
    pointData: [],
    ...fields,
  };
  state.members.push(member);
  addNotification(
    state,
    {
      memberId: member.id,
      text: `Welcome to Zarvo, ${member.name.split(' ')[0]}! Take a stance on a debate to meet like-minded people.`,
      refUserId: member.id,
      appLink: 'zarvo://leaderboard',
    },
    now,
  );
  return member;
}

const signIn: Route = {
  method: 'POST',
  path: '/user/getInfo/v3',
  body: 'json',
  // Looks for a member who already holds the token, then for a guest request, then for a pending
  // social account, and otherwise refuses with 401. The two middle cases create the member and
  // mark the reply as a new user.
  handle({ state, body, services, origin }) {
    const now = services.now();
    const source = int(body, 'source');
    if (!SOURCES.includes(source)) throw badRequest('Field "source" must be 1, 2, 3 or 4');
    const token = body.accessToken;
    // Checked by hand rather than with text(), because a missing token must give a 401 and not a
    // 400.
    if (token === undefined || token === null || token === '') {
      throw new HttpError(401, 'Missing required field "accessToken"');
    }
    const name = optionalText(body, 'name') ?? '';
    const deviceId = optionalText(body, 'deviceId');
    const deviceToken = optionalText(body, 'deviceToken');

    let member = state.members.find((m) => m.accessToken === token);
    let isNew = false;
    // The marker is the same for every new guest, so it cannot identify anyone. The member gets a
    // random token instead, "guest-" plus 48 hex digits, and later sign-ins with that token are
    // found by the search above.
    if (!member && source === 4 && token === GUEST_MARKER) {
      if (name.trim() === '') throw badRequest('Missing required field "name"');
      if (name.length > 100) throw badRequest('Field "name" is longer than 100 characters');
      const issued = `guest-${randomBytes(24).toString('hex')}`;
      member = newMember(state, { name, accessToken: issued, source: 4 }, now);
      isNew = true;
    } else if (!member) {
      // Both token and source must match, so a pending account cannot be claimed under a different
      // source.
      const pending = state.pendingSocialAccounts.find(
        (account) => account.accessToken === token && account.source === source,
      );
      if (!pending) throw new HttpError(401, 'Unknown accessToken');
      // The pending entry is used up here. Its token moves to the new member with the other
      // fields, so the next sign-in finds the member directly.
      state.pendingSocialAccounts.splice(state.pendingSocialAccounts.indexOf(pending), 1);
      member = newMember(state, { ...pending }, now);
      isNew = true;
    }
    // An absent or empty device value leaves the stored one as it was.
    if (deviceId) member.deviceId = deviceId;
    if (deviceToken) member.deviceToken = deviceToken;
    member.lastSignInAt = now;
    return signInReply(state, member, {
      newUser: isNew,
      webSocketUrl: services.webSocketUrl(origin),
      now,
    });
  },
};

const newUserLogin: Route = {
  method: 'POST',
  path: '/user/new/login/v2',
  body: 'json',
  // Everything is read and checked first, and the member changes only after the last possible
  // refusal of a field. Keep new checks above the first assignment, or a refused request could
  // leave a half-updated record.
  handle({ state, body, services }) {
    // The token sits inside "sdkInfo" here rather than at the top level, so the member is looked
    // up from it directly.
    const member = memberByToken(state, record(body, 'sdkInfo').accessToken);
    const info = record(body, 'loginInfo');
    const name = text(info, 'name');
    const city = optionalText(info, 'city');
    const country = optionalText(info, 'country');
    const email = optionalText(info, 'email');
    const picture = optionalText(info, 'profilePicUrl');
    const pid = optionalInt(info, 'pid');
    // The pid is optional, but one that is sent must belong to the token's member.
    if (pid !== undefined && pid !== member.id) {
      throw forbidden('Field "pid" does not match the member of the access token');
    }
    const profession = record(body, 'profession');
    const professionChoice = readLookupChoice(state.professions, profession, 'profession');
    const years = int(profession, 'totalExp');
    if (years < 0 || years > 60) throw badRequest('Field "totalExp" must be between 0 and 60');
    const companyChoice = readLookupChoice(
      state.companies,
      record(body, 'currentCompany'),
      'currentCompany',
    );

    member.name = name;
    // An empty city or country is stored and so clears the old value, while an empty email or
    // picture below is ignored.
    if (city !== undefined) member.city = city;
    if (country !== undefined) member.country = country;
    if (email) member.emailAddress = email;
    if (picture) member.profilePicUrl = picture;
    member.currentProfessionId = resolveLookup(state.professions, professionChoice);
    member.currentCompanyId = resolveLookup(state.companies, companyChoice);
    member.totalYearsOfExp = years;
    return { success: 1, us: memberRecord(state, member, services.now()) };
  },
};

const location: Route = {
  method: 'POST',
  path: '/user/get/location',
  body: 'json',
  // The address is checked and echoed back but never looked up. The place comes from the member's
  // own record, with fixed values when that is empty.
  handle({ state, body }) {
    const member = caller(state, body);
    const ipAddress = text(body, 'ipAddress').trim();
    if (!isIP(ipAddress)) throw badRequest('Field "ipAddress" must be an IP address');
    return {
      ipAddress,
      city: member.city || 'Bengaluru',
      country: member.country || 'India',
    };
  },
};

/**
 * The component field tells the shapes apart, which lets the update handler know which value each
 * entry carries.
 */
type Update =
  | { component: 'competencies'; skills: ReturnType<typeof readSkills> }
  | { component: 'profession' | 'company'; choice: ReturnType<typeof readLookupChoice> }
  | { component: 'email'; email: string };

/**
 * Reads and checks one entry without touching the member, so that the handler can check the whole
 * list first. The index in the message counts from 0.
 */
function readUpdate(state: DevState, entry: unknown, index: number): Update {
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) {
    throw badRequest(`Entry ${index} of "updateList" must be a record`);
  }
  const update = entry as Body;
  const component = text(update, 'component');
  switch (component) {
    case 'competencies':
      return { component, skills: readSkills(state, list(update, 'competencyList')) };
    case 'profession':
      return {
        component,
        choice: readLookupChoice(state.professions, record(update, 'profession'), 'profession'),
      };
    case 'company':
      return {
        component,
        choice: readLookupChoice(
          state.companies,
          record(update, 'currentCompany'),
          'currentCompany',
        ),
      };
    case 'email': {
      // "email" is read only when "emailAddress" is absent or null. An empty "emailAddress" does
      // not fall back to it and fails the pattern below.
      const email = (optionalText(update, 'emailAddress') ?? text(update, 'email')).trim();
      if (!/^[^\s@]+@[^\s@]+$/.test(email))
        throw badRequest('Field "email" must be an e-mail address');
      return { component, email };
    }
    default:
      throw badRequest(`Unknown update component "${component}"`);
  }
}

const update: Route = {
  method: 'POST',
  path: '/user/update',
  body: 'json',
  handle({ state, body, services }) {
    const member = callerWithOwnId(state, body);
    const entries = list(body, 'updateList');
    if (entries.length === 0) throw badRequest('Field "updateList" must not be empty');
    // All entries are read before the first is applied, so a bad third entry leaves the first two
    // without effect. Applied in list order, a later entry for the same component wins.
    const updates = entries.map((entry, index) => readUpdate(state, entry, index));
    for (const change of updates) {
      if (change.component === 'competencies') {
        // Replaces the whole list of competencies instead of adding to it.
        member.competencies = resolveSkills(state, change.skills);
      } else if (change.component === 'email') {
        member.emailAddress = change.email;
      } else if (change.component === 'profession') {
        member.currentProfessionId = resolveLookup(state.professions, change.choice);
      } else {
        member.currentCompanyId = resolveLookup(state.companies, change.choice);
      }
    }
    return { success: 1, us: memberRecord(state, member, services.now()) };
  },
};

const timeOff: Route = {
  method: 'POST',
  path: '/user/timeOff',
  body: 'json',
  handle({ state, body, services }) {
    const member = callerWithOwnId(state, body);
    const fromDate = text(body, 'fromDate');
    const toDate = text(body, 'toDate');
    const from = parseIsoDay(fromDate);
    const to = parseIsoDay(toDate);
    if (from === null) throw badRequest('Field "fromDate" must be a date written YYYY-MM-DD');
    if (to === null) throw badRequest('Field "toDate" must be a date written YYYY-MM-DD');
    // Equal dates pass, so a leave of a single day is allowed.
    if (to < from) throw badRequest('Field "toDate" is before "fromDate"');
    const reason = optionalText(body, 'reason') ?? '';
    const leave = { fromDate, toDate, reason };
    // The test is "greater than", so a leave may use up the balance exactly. It has to run before
    // the push, while the balance does not yet include the new leave.
    if (leaveDays(leave) > timeOffBalance(member)) {
      throw badRequest('Not enough time-off days left for this leave');
    }
    member.leaves.push(leave);
    const now = services.now();
    return {
      success: 1,
      timeOffDaysBalance: timeOffBalance(member),
      leaveDetails: { onLeave: currentLeave(member, now) !== undefined, leaves: member.leaves },
    };
  },
};

const profilePic: Route = {
  method: 'POST',
  path: '/user/update/profilePic',
  body: 'multipart',
  handle({ state, body, files, services }) {
    const member = caller(state, body);
    // Besides the token, the caller must name the member's own socialId. For members created as
    // guests that is the default "-1".
    if (text(body, 'socialId') !== member.socialId) {
      throw forbidden('Field "socialId" does not match the member of the access token');
    }
    const file = acceptUpload(files, 'profilePic', ['image/']);
    // The stored address keeps its "{{media}}" marker, and send() fills in the caller's view of
    // the server with each reply.
    member.profilePicUrl = services.storeUpload(file);
    return { success: 1, profilePicUrl: member.profilePicUrl };
  },
};

export const accountRoutes: Route[] = [signIn, newUserLogin, location, update, timeOff, profilePic];
