/*
 * Runs the functions of `@/api` through a table of cases, each made of a name, a call and a check
 * on what it resolves to, against a backend started inside the test process. Before each case the
 * backend is reset, its request log emptied and Asha's tokens stored again, so a case may change
 * data without disturbing the next. A separate test compares the names in the table with the
 * functions the module exports, so a call without a case fails the suite. After its own check,
 * each case also searches the logged requests for Asha's token.
 */
import { Platform } from 'react-native';

import { showAlert } from '@/services/systemAlert';

import * as api from '@/api';
import { isDebateRecord, isErrorReply, isNonEmptyList, isSignInReply, isSuccessReply } from '@/api';
// Shape tests, not calls.
import * as guards from '@/api/guards';
import { overrideSettings } from '@/constants/settings';
import { setItem } from '@/services/deviceStorage';

import { type DevBackend, startDevBackend } from '../../../dev/backend/server';

// The system alert is a native dialog; record what it was asked to show.
jest.mock('@/services/systemAlert', () => ({ showAlert: jest.fn() }));

// Every call against the development backend over real HTTP, as the signed-in member Asha (101).

const ASHA = { id: 101, uid: '101', token: 'dev-token-asha', socialId: 'fb-10001' };
/**
 * Data URLs let the upload calls work without a file on disk. The decoded text here is 11 bytes
 * long, which is the `size` given in the `createDebateWithUpload` case.
 */
const CV = `data:application/pdf;base64,${Buffer.from('%PDF-1.4 cv').toString('base64')}`;
const PICTURE = `data:image/png;base64,${Buffer.from('not really a png').toString('base64')}`;

let backend: DevBackend;
/**
 * `Platform.OS` is shared, changeable state, so its value is kept here and put back once the suite
 * is done.
 */
const originalOS = Platform.OS;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address is known only after the start. The
  // API settings therefore have to be overridden after this line and before any call.
  backend = await startDevBackend({ port: 0 });
  overrideSettings({ apiBaseUrl: backend.url });
  Platform.OS = 'web';
});
afterAll(async () => {
  Platform.OS = originalOS;
  await backend.close();
});
beforeEach(async () => {
  backend.reset();
  // Empties the log in place, so the token search after a case and `lastRequest` see only what
  // that case sent.
  backend.requests.length = 0;
  await setItem('accessToken', ASHA.token);
  // `userToken` holds the social id, not the member id or the access token. Cases that sign in as
  // someone else must replace both stored values.
  await setItem('userToken', ASHA.socialId);
  await setItem('FCMToken', 'push-token-1');
});
afterEach(() => jest.restoreAllMocks());

const isList = (reply: unknown) => Array.isArray(reply);
/**
 * Gives undefined when nothing has been sent since the last reset, so call it only after a
 * request.
 */
const lastRequest = () => backend.requests[backend.requests.length - 1];

/**
 * The name does more than label the test: words in it that match an export of `@/api` count as
 * covered by the case. It must therefore contain the function's exact name, as in `getAllDebates
 * gives the first page`.
 */
type Case = [name: string, run: () => Promise<unknown>, check: (reply: unknown) => void];

/**
 * Ids used here rely on the data that the backend holds after a reset. Debate 42 and job 201, for
 * example, are expected back under the same id, so changing that data means changing these cases
 * too.
 */
const cases: Case[] = [
  [
    'checkUserExists signs Asha in with her record and socket address',
    () => api.checkUserExists(true, 1, 'device-1'),
    (reply) => {
      expect(isSignInReply(reply)).toBe(true);
      // The socket address is compared with the running server's own, since it changes with the
      // chosen port from run to run.
      expect(reply).toMatchObject({ us: { id: ASHA.id }, webSocketUrl: backend.wsUrl });
    },
  ],
  [
    'getUserLocation',
    () => api.getUserLocation('203.0.113.7'),
    (reply) => expect(isErrorReply(reply)).toBe(false),
  ],
  [
    'userEmailUpdate resolves with the response',
    () => api.userEmailUpdate({ component: 'email', email: 'asha@example.org' }, ASHA.uid),
    (reply) => expect((reply as Response).status).toBe(200),
  ],
  [
    'Update',
    () =>
      api.Update({
        id: ASHA.id,
        competency: [{ id: 5, name: 'TypeScript', exp: 3 }],
        company: { id: 2, name: 'Globex' },
        profession: { id: 1, name: 'Engineer' },
      }),
    (reply) => {
      expect(reply).toBeUndefined();
      // The call resolves to undefined, so the alert is the only sign that it succeeded. The text
      // is matched letter for letter and must change together with the message in the API code.
      expect(showAlert).toHaveBeenCalledWith('Upate Success');
    },
  ],
  [
    'addLeave',
    () =>
      api.addLeave({
        selectedStartDate: new Date(2031, 4, 1),
        selectedEndDate: new Date(2031, 4, 3),
        reason: 'Trip',
        userId: ASHA.uid,
      }),
    (reply) => expect(isErrorReply(reply)).toBe(false),
  ],
  [
    'uploadProfilePic',
    () =>
      api.uploadProfilePic({
        file: { uri: PICTURE, type: 'image/png', fileName: 'me.png' },
        socialId: ASHA.socialId,
      }),
    (reply) => expect(typeof reply).toBe('string'),
  ],
  [
    'getCompetencies',
    () => api.getCompetencies(),
    (reply) => expect(isNonEmptyList(reply)).toBe(true),
  ],
  ['getCompanies', () => api.getCompanies(), (reply) => expect(isNonEmptyList(reply)).toBe(true)],
  [
    'getProfessions',
    () => api.getProfessions(),
    (reply) => expect(isNonEmptyList(reply)).toBe(true),
  ],
  [
    'getAutoSuggestionData',
    () => api.getAutoSuggestionData(),
    (reply) => {
      // The reply is a list of three lists in a fixed order, and an empty one among them fails the
      // case.
      const [competencies, companies, professions] = reply as unknown[][];
      expect([competencies, companies, professions].every(isNonEmptyList)).toBe(true);
    },
  ],
  [
    'searchUsers',
    () => api.searchUsers({ name: 'Rahul' }),
    (reply) => expect(isErrorReply(reply)).toBe(false),
  ],
  [
    'searchV2',
    () => api.searchV2({ name: 'Rahul' }),
    (reply) => expect(isErrorReply(reply)).toBe(false),
  ],
  [
    'searchV3 finds people by name',
    () =>
      api.searchV3({ name: 'Rahul', companyId: -1, profExp: [0, 30], profId: -1, pid: ASHA.id }),
    (reply) => expect(isNonEmptyList(reply)).toBe(true),
  ],
  ['getPeopleByName', () => api.getPeopleByName('ra'), (reply) => expect(isList(reply)).toBe(true)],
  [
    'markConvAsRead',
    () => api.markConvAsRead(ASHA.uid, 9001),
    (reply) => expect(reply).toBeUndefined(),
  ],
  [
    'closeConversation',
    () => api.closeConversation(9002),
    (reply) => expect(reply).toBeUndefined(),
  ],
  [
    'getAllDebates gives the first page',
    () => api.getAllDebates({ userId: ASHA.uid, pageNumber: 1, pageSize: 10 }),
    (reply) => {
      // Needed before the next check, because `every` is true for an empty list and would pass a
      // page with no debates.
      expect(isNonEmptyList(reply)).toBe(true);
      expect((reply as unknown[]).every(isDebateRecord)).toBe(true);
    },
  ],
  [
    'fetchDebateById gives the debate with its comments',
    () => api.fetchDebateById({ userId: ASHA.uid, debateId: 42 }),
    (reply) => {
      expect(isDebateRecord(reply)).toBe(true);
      expect(reply).toMatchObject({ id: 42, comments: expect.any(Array) });
    },
  ],
  [
    'respondToDebate takes a stance',
    () =>
      api.respondToDebate({
        userId: ASHA.uid,
        debateId: 31,
        responseType: 0,
        value: true,
        comment: '',
        pids: [],
      }),
    (reply) => expect(isErrorReply(reply)).toBe(false),
  ],
  [
    'reactOnDebateComment',
    () =>
      api.reactOnDebateComment({
        userId: ASHA.id,
        responseId: 602,
        respIncType: 'Intelligent',
        count: 1,
      }),
    (reply) =>
      expect(reply).toMatchObject({
        reactionMap: expect.any(Object),
        debateResponseCount: expect.any(Object),
      }),
  ],
  [
    'getDebatesByTags',
    () => api.getDebatesByTags({ userId: ASHA.uid, tagList: [1, 2] }),
    (reply) => expect(isList(reply)).toBe(true),
  ],
  [
    'createDebate gives the created debate',
    () =>
      api.createDebate({
        userId: ASHA.uid,
        authorView: 'Remote teams need written culture more than offices do.',
        topic: '',
        refUrl: '',
        tagsList: [{ id: 1, name: 'RemoteWork', title: 'RemoteWork' }],
        refType: 'web',
      }),
    (reply) => expect(isDebateRecord(reply)).toBe(true),
  ],
  ['getTags', () => api.getTags('ai'), (reply) => expect(isList(reply)).toBe(true)],
  [
    'getSuggestedTags',
    () => api.getSuggestedTags(),
    (reply) => expect(isNonEmptyList(reply)).toBe(true),
  ],
  [
    'getLeaderboard',
    () => api.getLeaderboard({ userId: ASHA.uid }),
    (reply) => expect(isList(reply)).toBe(true),
  ],
  [
    'getLeaderboardWinners',
    () => api.getLeaderboardWinners({ userId: ASHA.uid }),
    (reply) => expect(isNonEmptyList(reply)).toBe(true),
  ],
  [
    'editCompetencies',
    () =>
      api.editCompetencies({
        competencies: [{ id: 5, name: 'TypeScript', exp: 4 }],
        userId: ASHA.uid,
        reset: true,
      }),
    (reply) => expect(isErrorReply(reply)).toBe(false),
  ],
  [
    'getCommunitySuggestions',
    () => api.getCommunitySuggestions({ userId: ASHA.uid }),
    (reply) =>
      expect(reply).toMatchObject({
        joinedCommunities: expect.any(Array),
        suggestedCommunities: expect.any(Array),
        users: expect.any(Array),
      }),
  ],
  [
    'joinCommunity',
    () => api.joinCommunity({ userId: ASHA.uid, communityId: 2 }),
    (reply) => expect(isSuccessReply(reply)).toBe(true),
  ],
  [
    'messageCommunity gives the stored message',
    () => api.messageCommunity({ userId: ASHA.uid, communityId: 1, msg: 'Hello network' }),
    (reply) => expect(reply).toMatchObject({ text: 'Hello network' }),
  ],
  [
    'getCommunityMessages',
    () => api.getCommunityMessages({ userId: ASHA.uid, communityId: 1, pageSize: 10, pageNum: 1 }),
    (reply) => expect(isNonEmptyList(reply)).toBe(true),
  ],
  [
    'getAllNotifications',
    () => api.getAllNotifications({ pid: ASHA.id }),
    (reply) => expect(isNonEmptyList(reply)).toBe(true),
  ],
  [
    'markNotificationRead',
    () => api.markNotificationRead({ notifId: 701 }),
    (reply) => expect(isErrorReply(reply)).toBe(false),
  ],
  ['JobList', () => api.JobList(1, 10), (reply) => expect(isNonEmptyList(reply)).toBe(true)],
  ['GetJob', () => api.GetJob(201), (reply) => expect(reply).toMatchObject({ id: 201 })],
  ['getJobMeta', () => api.getJobMeta(), (reply) => expect(isErrorReply(reply)).toBe(false)],
  [
    'jobFilter',
    () => api.jobFilter({}, 1, 10),
    (reply) => expect(isNonEmptyList(reply)).toBe(true),
  ],
  [
    'searchByKeyword',
    () => api.searchByKeyword({ type: 'compentency', key: 'Type' }),
    (reply) => expect((reply as Response).status).toBe(200),
  ],
  ['GetCareer', () => api.GetCareer(), (reply) => expect(isNonEmptyList(reply)).toBe(true)],
  [
    'checkisApplied',
    () => api.checkisApplied(ASHA.uid, 201),
    (reply) => expect(isErrorReply(reply)).toBe(false),
  ],
  [
    'applyOnJob',
    () => api.applyOnJob({ jobId: 202, userId: ASHA.id }),
    (reply) => expect(isSuccessReply(reply)).toBe(true),
  ],
  [
    'applyJobV2',
    () =>
      api.applyJobV2(203, {
        name: 'Asha Rao',
        gender: 'Female',
        dateOfBirth: '05-06-1990',
        location: 'Pune',
        number: '9876543210',
        email: 'asha@example.org',
        company: 'Acme',
        currCTC: '10',
        expCTC: '14',
        userId: ASHA.uid,
      }),
    (reply) => expect(isSuccessReply(reply)).toBe(true),
  ],
  [
    'uploadCV, isUploadCV and deleteCV',
    async () => {
      // These calls share one case because the backend is reset between cases, which would lose
      // the uploaded file. The order is part of the test: the status is read once after the upload
      // and again after the deletion, going from `isUploaded: true` to `false`.
      const file = { uri: CV, type: 'application/pdf', fileName: 'cv.pdf' };
      const uploaded = await api.uploadCV({ file, id: ASHA.id });
      const status = await api.isUploadCV(ASHA.id);
      const deleted = await api.deleteCV(ASHA.uid);
      return { uploaded, status, deleted, after: await api.isUploadCV(ASHA.id) };
    },
    (reply) =>
      expect(reply).toEqual({
        uploaded: expect.objectContaining({ success: 1, fileName: 'cv.pdf' }),
        status: { isUploaded: true, fileName: 'cv.pdf' },
        deleted: { success: 1 },
        after: { isUploaded: false },
      }),
  ],
  [
    'setUpNewUser completes the account of a new member',
    async () => {
      // Replaces Asha's stored tokens with those of a person who has signed in but not finished an
      // account. The setup before the next case puts Asha's back.
      await setItem('accessToken', 'dev-token-new-google');
      await setItem('userToken', 'g-20002');
      // Signing in has to come first, because its reply carries the id that `setUpNewUser` sends
      // as `pid`.
      const signIn = await api.checkUserExists(true, 3, 'device-2');
      const reply = await api.setUpNewUser({
        loginInfo: {
          name: 'Tom Becker',
          country: 'Germany',
          city: 'Berlin',
          email: 'tom.becker@example.com',
          profilePicUrl: '',
          socialPid: 'g-20002',
          pid: signIn.us!.id,
        },
        loginSource: 3,
        sdkInfo: { accessToken: 'dev-token-new-google' },
        profession: { id: -1, name: 'Engineer', totalExp: '6' },
        currentCompany: { id: -1, name: 'Globex' },
      });
      // `newUser` is passed along so the check can show that the member really was new before the
      // account was completed.
      return { newUser: signIn.newUser, reply };
    },
    (reply) =>
      expect(reply).toMatchObject({
        newUser: 1,
        reply: { success: 1, us: { name: 'Tom Becker' } },
      }),
  ],
  [
    'createDebateWithUpload hands the created debate to its completion',
    () =>
      new Promise((resolve) => {
        const request = {
          userId: ASHA.uid,
          authorView: 'A brief on hiring that is worth reading before you decide.',
          topic: '',
          refUrl: '',
          tagsList: [{ id: 3, name: 'Leadership', title: 'Leadership' }],
          refType: 'pdf',
          file: { name: 'brief.pdf', type: 'application/pdf', uri: CV, size: 11 },
        };
        // This call reports through a callback, so the promise around it settles only when the
        // completion runs. Both arguments are kept, which lets the check tell a failed upload from
        // a created debate. If the completion were never called, the case would end in a timeout.
        void api.createDebateWithUpload(request, (debate, error) => resolve({ debate, error }));
      }),
    (reply) => {
      const { debate, error } = reply as { debate: unknown; error: unknown };
      expect(error).toBeUndefined();
      expect(isDebateRecord(debate)).toBe(true);
      // The attachment travels in the `refFile` field under a fixed file name, so `brief.pdf`
      // arrives as `refFile.jpg`. Its content type is still the one given in the request.
      expect(lastRequest().files?.refFile).toMatchObject({
        filename: 'refFile.jpg',
        type: 'application/pdf',
      });
    },
  ],
];

describe('every call against the development backend', () => {
  test('the table holds all 47 calls', () => {
    // Splits names on spaces and commas and keeps the words that are exports. `uploadCV,
    // isUploadCV and deleteCV` yields three calls, and `and` falls away.
    const named = cases.flatMap(([name]) => name.split(/[ ,]+/)).filter((word) => word in api);
    // Shape guards and exports ending in `Error` are functions too, but they send nothing, so they
    // are left out of the count.
    const calls = Object.keys(api).filter(
      (name) =>
        typeof (api as Record<string, unknown>)[name] === 'function' &&
        !(name in guards) &&
        !name.endsWith('Error'),
    );
    // Comparing sets works both ways: a call without a case and a case naming something that is
    // not a call both fail. A call named in two cases counts once.
    expect(new Set(named)).toEqual(new Set(calls));
    // Adding or removing an API call means changing this number and the test's title as well.
    expect(calls).toHaveLength(47);
  });

  test.each(cases)('%s', async (_name, run, check) => {
    // A rejected call fails the case here, before its check runs.
    const reply = await run();
    check(reply);
    for (const request of backend.requests) {
      expect(JSON.stringify(request.headers)).not.toContain(ASHA.token);
      // Decoding first matters because a token with characters such as `/` would appear as `%2F`
      // in a URL and slip past a plain text search.
      expect(decodeURIComponent(request.path + request.query)).not.toContain(ASHA.token);
    }
  });
});
