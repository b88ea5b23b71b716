/*
 * Records what each API call puts on the wire and compares it with a table of method, address,
 * content type and body. The capture server stores each request already decoded, and beforeEach
 * empties that record, so the table test can insist on exactly one request per call. Further
 * groups cover the access token, the escaping of path and query arguments, and calls whose order
 * or result is special. A coverage test compares the exported functions with the table, so a new
 * call without a row fails.
 */
import { Platform } from 'react-native';

import { showAlert } from '@/services/systemAlert';

import * as api from '@/api';
// Shape tests, not calls; screens add their own as they need them.
import * as guards from '@/api/guards';
import { APP_VERSION } from '@/api/client';
import {
  type CaptureServer,
  type CapturedRequest,
  startCaptureServer,
  useBaseUrl,
} from '@/api/testing/captureServer';
import { removeItem, setItem } from '@/services/deviceStorage';

// The system alert is a native dialog; record what it was asked to show.
jest.mock('@/services/systemAlert', () => ({ showAlert: jest.fn() }));

// A token with characters that each encoding must keep intact.
const TOKEN = 'tok SECRET/+&=?#é';
/**
 * Built from readable text so that the upload rows can expect 'file bytes' back from the server.
 */
const TEXT_FILE = `data:text/plain;base64,${Buffer.from('file bytes').toString('base64')}`;

const JSON_TYPE = 'application/json';
const FORM_TYPE = 'application/x-www-form-urlencoded';
/**
 * The boundary differs from request to request, so only the start of the header can be matched.
 */
const MULTIPART = /^multipart\/form-data; boundary=/;

let server: CaptureServer;
const originalOS = Platform.OS;

beforeAll(async () => {
  server = await startCaptureServer();
  useBaseUrl(server.url);
  // The browser path reads file parts through fetch, which Node can do for data: URIs.
  Platform.OS = 'web';
});
afterAll(async () => {
  Platform.OS = originalOS;
  await server.close();
});
// The ok reply is the default for every test, and a test that needs another one sets it
// afterwards. The three stored values are those the calls read by themselves, written again
// because some tests remove or replace the token.
beforeEach(async () => {
  server.requests.length = 0;
  server.reply({ body: '{"ok":true}' });
  await setItem('accessToken', TOKEN);
  await setItem('userToken', 'social-9');
  await setItem('FCMToken', 'push-7');
});

/**
 * Taken from the client, so a new version number does not touch the table.
 */
const v = APP_VERSION;

/**
 * Leaves out flashDays and endDate, so the createDebate row shows the default of 4; a later test
 * supplies both.
 */
const debateRequest = {
  userId: '12',
  authorView: 'A view long enough to be posted here.',
  topic: '',
  refUrl: 'https://example.org/a',
  tagsList: [{ id: '-1', name: 'new', title: 'new' }],
  refType: 'web',
};

const applicant = {
  name: 'Ann',
  gender: 'Female',
  dateOfBirth: '05-06-1990',
  location: 'Pune',
  number: '98765',
  email: 'ann@example.org',
  company: 'Acme',
  currCTC: '10',
  expCTC: '12',
  currCompany: true,
  userId: '12',
};

/**
 * The `as const` keeps -1 as a literal type; a plain object would widen it to number, which the
 * parameter type may not accept.
 */
const newMember = {
  loginInfo: {
    name: 'Ann',
    country: 'IN',
    city: 'Pune',
    email: 'a@b.c',
    profilePicUrl: '',
    socialPid: 's',
    pid: 12,
  },
  loginSource: 3,
  sdkInfo: { accessToken: 'sdk-token' },
  profession: { id: -1 as const, name: 'Dev', totalExp: '4' },
  currentCompany: { id: -1 as const, name: 'Acme' },
};

/**
 * The first word of `name` must be the exported function's name, because the coverage test cuts it
 * at the first space; a remark may follow. An undefined contentType means that the header must be
 * absent, not that it goes unchecked, and `body` is left out for GET rows.
 */
type WireCase = {
  name: string;
  run: () => Promise<unknown>;
  method: 'GET' | 'POST';
  url: string;
  contentType: string | RegExp | undefined;
  body?: unknown;
};

/**
 * JSON bodies are compared after parsing, so key order does not matter, but an extra or a lost key
 * fails the row.
 */
const cases: WireCase[] = [
  {
    name: 'checkUserExists',
    // Three fields come from storage, not from the arguments, under other names: userToken goes
    // out as socialId and FCMToken as deviceToken.
    run: () => api.checkUserExists(true, 3, 'device-1', 'Ann'),
    method: 'POST',
    url: '/user/getInfo/v3',
    contentType: JSON_TYPE,
    body: {
      version: v,
      deviceToken: 'push-7',
      accessToken: TOKEN,
      socialId: 'social-9',
      source: 3,
      isClear: true,
      deviceId: 'device-1',
      name: 'Ann',
    },
  },
  {
    name: 'setUpNewUser',
    // The record goes out as given. No version and no stored token are added; the one token in it
    // is the caller's own.
    run: () => api.setUpNewUser(newMember),
    method: 'POST',
    url: '/user/new/login/v2',
    contentType: JSON_TYPE,
    body: newMember,
  },
  {
    name: 'getUserLocation',
    run: () => api.getUserLocation('1.2.3.4'),
    method: 'POST',
    url: '/user/get/location',
    contentType: JSON_TYPE,
    body: { ipAddress: '1.2.3.4', accessToken: TOKEN, version: v },
  },
  {
    name: 'userEmailUpdate',
    // The single change is wrapped in a list, the same shape that Update fills with three entries.
    run: () => api.userEmailUpdate({ component: 'email', email: 'a@b.c' }, '12'),
    method: 'POST',
    url: '/user/update',
    contentType: JSON_TYPE,
    body: {
      userId: '12',
      accessToken: TOKEN,
      version: v,
      updateList: [{ component: 'email', email: 'a@b.c' }],
    },
  },
  {
    name: 'Update',
    // The entries have a fixed order, competencies, profession, company, which differs from the
    // order of the arguments. The copy test below relies on it when it reads entries 0 and 2.
    run: () =>
      api.Update({
        id: 12,
        competency: [{ id: 1, name: 'SQL', exp: 2 }],
        company: { id: 3, name: 'Acme' },
        profession: { id: 4, name: 'Dev' },
      }),
    method: 'POST',
    url: '/user/update',
    contentType: JSON_TYPE,
    body: {
      userId: 12,
      version: v,
      accessToken: TOKEN,
      updateList: [
        { component: 'competencies', competencyList: [{ id: 1, name: 'SQL', exp: 2 }] },
        { component: 'profession', profession: { id: 4, name: 'Dev' } },
        { component: 'company', currentCompany: { id: 3, name: 'Acme' } },
      ],
    },
  },
  {
    name: 'addLeave',
    // Months count from 0, so (2024, 0, 5) is 5 January. The dates must be formatted in local
    // time: converted to UTC, the 23:30 end would become 10 January in a zone five hours behind,
    // and the midnight start would become 4 January in a zone ahead of UTC.
    run: () =>
      api.addLeave({
        selectedStartDate: new Date(2024, 0, 5),
        selectedEndDate: new Date(2024, 0, 9, 23, 30),
        reason: 'Trip',
        userId: '12',
      }),
    method: 'POST',
    url: '/user/timeOff',
    contentType: JSON_TYPE,
    body: {
      userId: '12',
      accessToken: TOKEN,
      fromDate: '2024-01-05',
      toDate: '2024-01-09',
      reason: 'Trip',
      version: v,
    },
  },
  {
    name: 'uploadProfilePic',
    // Multipart bodies are compared as an ordered list, so the order of the parts counts: here the
    // file comes last, while uploadCV sends it first.
    run: () =>
      api.uploadProfilePic({
        file: { uri: TEXT_FILE, type: 'image/jpeg', fileName: 'me.jpg' },
        socialId: 's-1',
      }),
    method: 'POST',
    url: '/user/update/profilePic',
    contentType: MULTIPART,
    body: [
      { name: 'socialId', value: 's-1' },
      { name: 'accessToken', value: TOKEN },
      { name: 'profilePic', value: 'file bytes', fileName: 'me.jpg', type: 'image/jpeg' },
    ],
  },
  {
    name: 'getCompetencies',
    // A plain GET without a content type. Others, such as getPeopleByName and getTags, do send
    // one, and the table keeps that difference.
    run: () => api.getCompetencies(),
    method: 'GET',
    url: '/user/get/all/competency',
    contentType: undefined,
  },
  {
    name: 'getCompanies',
    run: () => api.getCompanies(),
    method: 'GET',
    url: '/user/get/all/company',
    contentType: undefined,
  },
  {
    name: 'getProfessions',
    run: () => api.getProfessions(),
    method: 'GET',
    url: '/user/get/all/profession',
    contentType: undefined,
  },
  {
    name: 'searchUsers',
    // Adds both the token and the version; searchV2 below adds the token only.
    run: () => api.searchUsers({ name: 'Ann' }),
    method: 'POST',
    url: '/user/search/',
    contentType: JSON_TYPE,
    body: { name: 'Ann', accessToken: TOKEN, version: v },
  },
  {
    name: 'searchV2',
    run: () => api.searchV2({ name: 'Ann' }),
    method: 'POST',
    url: '/user/search/v2/',
    contentType: JSON_TYPE,
    body: { name: 'Ann', accessToken: TOKEN },
  },
  {
    name: 'searchV3 without competencies',
    // An empty competencies list is dropped, not sent as []. The limits -1 and 0 are passed on as
    // they are.
    run: () =>
      api.searchV3({
        name: '',
        companyId: -1,
        profExp: [0, 30],
        profId: -1,
        pid: 12,
        competencies: [],
      }),
    method: 'POST',
    url: '/user/search/v3/',
    contentType: JSON_TYPE,
    body: { name: '', companyId: -1, profExp: [0, 30], profId: -1, pid: 12, accessToken: TOKEN },
  },
  {
    name: 'searchV3 with competencies',
    run: () =>
      api.searchV3({
        name: 'Ann',
        companyId: 3,
        profExp: [2, 10],
        profId: 4,
        pid: 12,
        competencies: [{ id: '5', name: 'SQL', exp: '3' }],
      }),
    method: 'POST',
    url: '/user/search/v3/',
    contentType: JSON_TYPE,
    body: {
      name: 'Ann',
      companyId: 3,
      profExp: [2, 10],
      profId: 4,
      pid: 12,
      competencies: [{ id: '5', name: 'SQL', exp: '3' }],
      accessToken: TOKEN,
    },
  },
  {
    name: 'getPeopleByName',
    run: () => api.getPeopleByName('an'),
    method: 'GET',
    url: '/user/get/name/an',
    contentType: JSON_TYPE,
  },
  {
    name: 'markConvAsRead',
    // A form body carries text only, so the ids are given as strings to compare equal. The
    // characters +, & and = in the token show that the values are escaped properly.
    run: () => api.markConvAsRead('12', '77'),
    method: 'POST',
    url: '/chat/conv/read/',
    contentType: FORM_TYPE,
    body: { version: v, userId: '12', convId: '77', accessToken: TOKEN },
  },
  {
    name: 'closeConversation',
    // The version goes out as versionNumber here, but as version in markConvAsRead.
    run: () => api.closeConversation('77'),
    method: 'POST',
    url: '/chat/conv/close/',
    contentType: FORM_TYPE,
    body: { convId: '77', accessToken: TOKEN, versionNumber: v },
  },
  {
    name: 'getAllDebates',
    // Adds the token and no version, as the other JSON posts to the debate routes do.
    run: () => api.getAllDebates({ userId: '12', pageNumber: 2, pageSize: 10 }),
    method: 'POST',
    url: '/debate/get/all',
    contentType: JSON_TYPE,
    body: { userId: '12', pageNumber: 2, pageSize: 10, accessToken: TOKEN },
  },
  {
    name: 'fetchDebateById',
    run: () => api.fetchDebateById({ userId: '12', debateId: 5 }),
    method: 'POST',
    url: '/debate/get/',
    contentType: JSON_TYPE,
    body: { userId: '12', debateId: 5, accessToken: TOKEN },
  },
  {
    name: 'respondToDebate',
    // Zero, the empty text and the empty list must all arrive. Dropping falsy or empty fields
    // would lose the response type 0.
    run: () =>
      api.respondToDebate({
        userId: '12',
        debateId: 5,
        responseType: 0,
        value: true,
        comment: '',
        pids: [],
      }),
    method: 'POST',
    url: '/debate/respond/',
    contentType: JSON_TYPE,
    body: {
      userId: '12',
      debateId: 5,
      responseType: 0,
      value: true,
      comment: '',
      pids: [],
      accessToken: TOKEN,
    },
  },
  {
    name: 'reactOnDebateComment',
    run: () =>
      api.reactOnDebateComment({ userId: 12, responseId: 9, respIncType: 'Crisp', count: 1 }),
    method: 'POST',
    url: '/debate/response/react/',
    contentType: JSON_TYPE,
    body: { userId: 12, responseId: 9, respIncType: 'Crisp', count: 1, accessToken: TOKEN },
  },
  {
    name: 'getDebatesByTags',
    run: () => api.getDebatesByTags({ userId: '12', tagList: [3, 7] }),
    method: 'POST',
    url: '/debate/search/',
    contentType: JSON_TYPE,
    body: { userId: '12', tagList: [3, 7], accessToken: TOKEN },
  },
  {
    name: 'createDebate',
    // Without a file the refFile part is still sent, as empty text. The payload is compared as a
    // string, so unlike in the JSON rows the order of its keys matters, and a reordering in the
    // client fails here.
    run: () => api.createDebate(debateRequest),
    method: 'POST',
    url: '/debate/create/',
    contentType: MULTIPART,
    body: [
      { name: 'refFile', value: '' },
      {
        name: 'payload',
        value: JSON.stringify({
          userId: 12,
          accessToken: TOKEN,
          authorView: debateRequest.authorView,
          topic: '',
          flashDays: 4,
          refUrl: debateRequest.refUrl,
          tagList: debateRequest.tagsList,
          refType: 'web',
        }),
      },
    ],
  },
  {
    name: 'getTags',
    run: () => api.getTags('tech'),
    method: 'GET',
    url: '/debate/get/tags/tech',
    contentType: JSON_TYPE,
  },
  {
    name: 'getSuggestedTags',
    // Uses the same address as getTags with nothing after the slash.
    run: () => api.getSuggestedTags(),
    method: 'GET',
    url: '/debate/get/tags/',
    contentType: JSON_TYPE,
  },
  {
    name: 'getLeaderboard (a token from the caller is replaced)',
    // The stored token has to be applied after the caller's fields are copied, or 'stale' would
    // win. The cast is needed because the parameter type does not list accessToken.
    run: () => api.getLeaderboard({ userId: '12', accessToken: 'stale' } as { userId: string }),
    method: 'POST',
    url: '/debate/get/leaderboard/',
    contentType: JSON_TYPE,
    body: { userId: '12', accessToken: TOKEN },
  },
  {
    name: 'getLeaderboardWinners',
    run: () => api.getLeaderboardWinners({ userId: '12' }),
    method: 'POST',
    url: '/debate/get/leaderboard/winners/',
    contentType: JSON_TYPE,
    body: { userId: '12', accessToken: TOKEN },
  },
  {
    name: 'editCompetencies',
    run: () =>
      api.editCompetencies({
        competencies: [{ id: 5, name: 'SQL', exp: 3 }],
        userId: 12,
        reset: true,
      }),
    method: 'POST',
    url: '/user/setup/competencies/',
    contentType: JSON_TYPE,
    body: {
      competencies: [{ id: 5, name: 'SQL', exp: 3 }],
      userId: 12,
      reset: true,
      accessToken: TOKEN,
    },
  },
  {
    name: 'getCommunitySuggestions',
    run: () => api.getCommunitySuggestions({ userId: '12' }),
    method: 'POST',
    url: '/user/get/suggestions/',
    contentType: JSON_TYPE,
    body: { userId: '12', accessToken: TOKEN },
  },
  {
    name: 'joinCommunity',
    run: () => api.joinCommunity({ userId: '12', communityId: 4 }),
    method: 'POST',
    url: '/community/join/',
    contentType: JSON_TYPE,
    body: { userId: '12', communityId: 4, accessToken: TOKEN },
  },
  {
    name: 'messageCommunity',
    run: () => api.messageCommunity({ userId: '12', communityId: 4, msg: 'Hi all' }),
    method: 'POST',
    url: '/community/message/',
    contentType: JSON_TYPE,
    body: { userId: '12', communityId: 4, msg: 'Hi all', accessToken: TOKEN },
  },
  {
    name: 'getCommunityMessages',
    run: () => api.getCommunityMessages({ userId: '12', communityId: 4, pageSize: 10, pageNum: 2 }),
    method: 'POST',
    url: '/community/messages/',
    contentType: JSON_TYPE,
    body: { userId: '12', communityId: 4, pageSize: 10, pageNum: 2, accessToken: TOKEN },
  },
  {
    name: 'getAllNotifications',
    run: () => api.getAllNotifications({ pid: 12 }),
    method: 'POST',
    url: '/user/notif/get',
    contentType: JSON_TYPE,
    body: { pid: 12, accessToken: TOKEN },
  },
  {
    name: 'markNotificationRead',
    run: () => api.markNotificationRead({ notifId: 31 }),
    method: 'POST',
    url: '/user/notif/read',
    contentType: JSON_TYPE,
    body: { notifId: 31, accessToken: TOKEN },
  },
  {
    name: 'JobList',
    // Sends the version but no access token, like the filter and career posts below.
    run: () => api.JobList(1, 10),
    method: 'POST',
    url: '/jobs',
    contentType: JSON_TYPE,
    body: { page: 1, pageSize: 10, version: v },
  },
  {
    name: 'GetJob',
    run: () => api.GetJob(42),
    method: 'GET',
    url: '/jobs/42',
    contentType: undefined,
  },
  {
    name: 'getJobMeta',
    run: () => api.getJobMeta(),
    method: 'GET',
    url: '/jobs/meta',
    contentType: undefined,
  },
  {
    name: 'jobFilter with an empty filter',
    // Every missing filter field is filled in, lists with [] and limits with 0. The size goes out
    // as pagesize, all in lower case, whereas JobList writes pageSize.
    run: () => api.jobFilter({}, 2, 20),
    method: 'POST',
    url: '/jobs/finalsearch',
    contentType: JSON_TYPE,
    body: {
      companyNames: [],
      competencies: [],
      locations: [],
      maxExp: 0,
      maxSal: 0,
      minExp: 0,
      minSal: 0,
      page: 2,
      pagesize: 20,
      version: v,
    },
  },
  {
    name: 'jobFilter sends compIds as its competencies',
    // The server gets the ids [5] under the key competencies; the names ['SQL'] are not sent at
    // all.
    run: () =>
      api.jobFilter(
        {
          companyNames: ['Acme'],
          competencies: ['SQL'],
          compIds: [5],
          locations: ['Pune'],
          maxExp: 9,
          maxSal: 30,
          minExp: 1,
          minSal: 5,
        },
        1,
        10,
      ),
    method: 'POST',
    url: '/jobs/finalsearch',
    contentType: JSON_TYPE,
    body: {
      companyNames: ['Acme'],
      competencies: [5],
      locations: ['Pune'],
      maxExp: 9,
      maxSal: 30,
      minExp: 1,
      minSal: 5,
      page: 1,
      pagesize: 10,
      version: v,
    },
  },
  {
    name: 'searchByKeyword "compentency"',
    run: () => api.searchByKeyword({ type: 'compentency', key: 'java' }),
    method: 'GET',
    url: '/jobs/competencysearch?searchKey=java',
    contentType: undefined,
  },
  {
    name: 'searchByKeyword "competency" (the usual spelling searches places)',
    // An unrecognised type raises no error: 'competency' here, like 'location' and 'x' in later
    // tests, is sent to the place search.
    run: () => api.searchByKeyword({ type: 'competency', key: 'java' }),
    method: 'GET',
    url: '/jobs/jobsearch?keyword=java',
    contentType: undefined,
  },
  {
    name: 'GetCareer',
    run: () => api.GetCareer(),
    method: 'POST',
    url: '/career',
    contentType: JSON_TYPE,
    body: { version: v },
  },
  {
    name: 'checkisApplied',
    // Both ids are turned from text into numbers, so '12' arrives as 12.
    run: () => api.checkisApplied('12', '42'),
    method: 'POST',
    url: '/applyjobs/user/isApplied',
    contentType: JSON_TYPE,
    body: { userId: 12, jobId: 42 },
  },
  {
    name: 'applyOnJob',
    run: () => api.applyOnJob({ jobId: 42 }),
    method: 'POST',
    url: '/applyjobs/user/applytojob',
    contentType: JSON_TYPE,
    body: { jobId: 42, accessToken: TOKEN },
  },
  {
    name: 'applyJobV2 (two slashes before the id)',
    // The route itself ends in a slash and another precedes the id, giving v2//42. The row fixes
    // that address, so tidying the route or the call alone shows up here.
    run: () => api.applyJobV2('42', applicant),
    method: 'POST',
    url: '/applyjobs/user/v2//42',
    contentType: JSON_TYPE,
    body: { ...applicant, accessToken: TOKEN },
  },
  {
    name: 'isUploadCV',
    run: () => api.isUploadCV('12'),
    method: 'GET',
    url: '/cv/isuploaded/12',
    contentType: undefined,
  },
  {
    name: 'uploadCV',
    // The user id is sent as the text '12', since a form field has no number type.
    run: () =>
      api.uploadCV({
        file: { uri: TEXT_FILE, type: 'application/pdf', fileName: 'cv.pdf' },
        id: '12',
      }),
    method: 'POST',
    url: '/cv/upload',
    contentType: MULTIPART,
    body: [
      { name: 'file', value: 'file bytes', fileName: 'cv.pdf', type: 'application/pdf' },
      { name: 'userId', value: '12' },
      { name: 'accessToken', value: TOKEN },
    ],
  },
  {
    name: 'deleteCV',
    // This is the content type fetch adds by itself to a string body when no header is set. The
    // body is JSON text all the same, and it is compared after parsing.
    run: () => api.deleteCV('12'),
    method: 'POST',
    url: '/cv/delete',
    contentType: 'text/plain;charset=UTF-8',
    body: { userId: '12', accessToken: TOKEN },
  },
];

/**
 * Fails for a call that sends nothing as well as for one that sends twice, so callers can rely on
 * the request being the one they caused.
 */
function onlyRequest(): CapturedRequest {
  expect(server.requests).toHaveLength(1);
  return server.requests[0];
}

describe('what each call sends', () => {
  beforeEach(() => {});
  afterEach(() => jest.restoreAllMocks());

  test.each(cases)('$name', async ({ run, method, url, contentType, body }) => {
    await run();
    const request = onlyRequest();
    expect(request.method).toBe(method);
    expect(request.url).toBe(url);
    // Three forms of expectation: absent, equal, or matching a pattern. The absent case needs its
    // own branch because undefined is not a pattern.
    if (contentType === undefined) expect(request.headers['content-type']).toBeUndefined();
    else if (typeof contentType === 'string')
      expect(request.headers['content-type']).toBe(contentType);
    else expect(request.headers['content-type']).toMatch(contentType);
    // A GET is checked on its raw text, so even a stray body that would decode to nothing useful
    // is noticed.
    if (method === 'GET') expect(request.raw).toBe('');
    else expect(request.body).toEqual(body);

    // The token travels in the body only: never in a header or the address.
    expect(JSON.stringify(request.headers)).not.toContain('SECRET');
    expect(decodeURIComponent(request.url)).not.toContain('SECRET');
  });

  test('the table covers every call once', () => {
    // Functions are picked out of the exports by elimination: shape tests are known from the
    // guards module and error classes by the ending of their name. An exported helper of another
    // kind would be counted as a call.
    const calls = Object.entries(api)
      .filter(
        ([name, value]) =>
          typeof value === 'function' && !(name in guards) && !name.endsWith('Error'),
      )
      .map(([name]) => name);
    expect(calls).toHaveLength(47);
    // The set merges rows that test one call twice, such as the two for searchV3.
    // getAutoSuggestionData is added by hand because it sends three requests, which onlyRequest
    // would refuse.
    const tabled = new Set([...cases.map((c) => c.name.split(' ')[0]), 'getAutoSuggestionData']);
    // The upload has its own tests.
    expect(calls.filter((name) => !tabled.has(name))).toEqual(['createDebateWithUpload']);
  });
});

describe('the access token', () => {
  // The token is changed between two equal calls; a client that kept the first one in memory would
  // send it twice.
  test('is read afresh for every call', async () => {
    await api.getLeaderboard({ userId: '1' });
    await setItem('accessToken', 'second-token');
    await api.getLeaderboard({ userId: '1' });
    expect(server.requests.map((r) => (r.body as { accessToken: string }).accessToken)).toEqual([
      TOKEN,
      'second-token',
    ]);
  });

  // The key stays in the body with the value null, and the request is still made. A missing token
  // does not trigger the guard's empty list.
  test('goes out as null from a guarded call when none is stored', async () => {
    await removeItem('accessToken');
    await expect(api.getLeaderboard({ userId: '1' })).resolves.toEqual({ ok: true });
    expect(onlyRequest().body).toEqual({ userId: '1', accessToken: null });
  });

  // Both forms of a missing token, empty and absent, end the call early with an empty record,
  // which a caller has to tell apart from a real user reply.
  test.each(['', null])(
    'checkUserExists with the stored token %p sends nothing',
    async (stored) => {
      if (stored === null) await removeItem('accessToken');
      else await setItem('accessToken', stored);
      await expect(api.checkUserExists(true, 1, 'device-1')).resolves.toEqual({});
      expect(server.requests).toHaveLength(0);
    },
  );

  // The exact list of part names shows that no accessToken part exists beside the payload. The
  // given flashDays '7' replaces the default 4 and arrives as a number.
  test('stays inside the debate payload, never as a part of its own', async () => {
    await api.createDebate({ ...debateRequest, flashDays: '7', endDate: '2030-01-01' });
    const parts = onlyRequest().body as { name: string; value: string }[];
    expect(parts.map((p) => p.name)).toEqual(['refFile', 'payload']);
    expect(JSON.parse(parts[1].value)).toMatchObject({
      accessToken: TOKEN,
      flashDays: 7,
      endDate: '2030-01-01',
    });
  });
});

describe('percent-encoding of GET arguments', () => {
  // Each text would change the address if inserted unescaped: a slash adds a segment, ? starts a
  // query, # cuts off the rest, a lone % breaks decoding, and ../ climbs to another path.
  const texts = ['a/b', 'what?', '#tag', '100%', 'two words', 'Zürich 東京', '../x'];

  test.each(texts)('getPeopleByName(%p) asks for exactly one path segment', async (text) => {
    await api.getPeopleByName(text);
    const { url } = onlyRequest();
    expect(url).toBe(`/user/get/name/${encodeURIComponent(text)}`);
    // The address splits into an empty text before the first slash, then user, get, name and the
    // argument, which makes five. Left unescaped, 'a/b' would give six.
    const segments = url.split('?')[0].split('/');
    expect(segments).toHaveLength(5);
    expect(decodeURIComponent(segments[4])).toBe(text);
  });

  test.each(texts)('getTags, GetJob and isUploadCV keep %p in one segment', async (text) => {
    await api.getTags(text);
    await api.GetJob(text);
    await api.isUploadCV(text);
    // A POST, but its id travels in the path as well, so it needs the same escaping.
    await api.applyJobV2(text, applicant);
    expect(server.requests.map((r) => r.url)).toEqual([
      `/debate/get/tags/${encodeURIComponent(text)}`,
      `/jobs/${encodeURIComponent(text)}`,
      `/cv/isuploaded/${encodeURIComponent(text)}`,
      `/applyjobs/user/v2//${encodeURIComponent(text)}`,
    ]);
  });

  test.each(texts)('searchByKeyword sends %p as one query value', async (text) => {
    await api.searchByKeyword({ type: 'compentency', key: text });
    await api.searchByKeyword({ type: 'location', key: text });
    // The recorded address is only a path, and the host serves to make it parseable. Comparing all
    // entries shows that the text neither split into further parameters nor was cut: an unescaped
    // '#tag' would leave an empty value.
    const [competency, place] = server.requests.map((r) => new URL(r.url, 'http://x'));
    expect(competency.pathname).toBe('/jobs/competencysearch');
    expect([...competency.searchParams.entries()]).toEqual([['searchKey', text]]);
    expect(place.pathname).toBe('/jobs/jobsearch');
    expect([...place.searchParams.entries()]).toEqual([['keyword', text]]);
  });
});

describe('calls with a special order or result', () => {
  test('getAutoSuggestionData sends each request after the previous answered, and keeps the order', async () => {
    const answered: string[] = [];
    // The id counts the answers given so far, so the ids 1, 2 and 3 tie each list to its request
    // and show that the result keeps the sending order.
    server.reply((request) => {
      answered.push(request.url);
      return { body: JSON.stringify([{ id: answered.length, name: request.url }]) };
    });
    const lists = await api.getAutoSuggestionData();
    expect(server.requests.map((r) => r.url)).toEqual([
      '/user/get/all/competency',
      '/user/get/all/company',
      '/user/get/all/profession',
    ]);
    expect(lists).toEqual([
      [{ id: 1, name: '/user/get/all/competency' }],
      [{ id: 2, name: '/user/get/all/company' }],
      [{ id: 3, name: '/user/get/all/profession' }],
    ]);
  });

  test('getAutoSuggestionData never has two requests open at once', async () => {
    // With replies held back for 40 ms, requests sent in parallel would arrive well before the
    // first reply and fail the comparison.
    server.reply({ body: '[]', delayMs: 40 });
    await api.getAutoSuggestionData();
    const [first, second, third] = server.requests;
    expect(second.arrivedAt).toBeGreaterThanOrEqual(first.repliedAt!);
    expect(third.arrivedAt).toBeGreaterThanOrEqual(second.repliedAt!);
  });

  test("Update copies the caller's records before it waits for anything", async () => {
    const competency = [{ id: 1, name: 'SQL', exp: 2 }];
    const company = { id: 3, name: 'Acme' };
    // The call is started but not awaited, so the two edits below happen while it is pending.
    // Competencies must be copied as a list and the company as a record; keeping references would
    // send two skills and the name 'Changed'.
    const pending = api.Update({ id: 12, competency, company, profession: { id: 4 } });
    competency.push({ id: 2, name: 'Go', exp: 1 });
    company.name = 'Changed';
    await pending;
    const sent = onlyRequest().body as { updateList: Record<string, unknown>[] };
    expect(sent.updateList[0].competencyList).toHaveLength(1);
    expect(sent.updateList[2].currentCompany).toEqual({ id: 3, name: 'Acme' });
    expect(showAlert).toHaveBeenCalledWith('Upate Success');
    jest.restoreAllMocks();
  });

  // A body can be read only once. The calls leave it unread, so the caller can check the status
  // first and then parse; the 201 shows that the status is passed on unchanged.
  test('userEmailUpdate and searchByKeyword resolve with the HTTP response, unread', async () => {
    server.reply({ status: 201, body: '{"done":1}' });
    const update = await api.userEmailUpdate({ component: 'email' }, '12');
    const search = await api.searchByKeyword({ type: 'x', key: 'y' });
    for (const response of [update, search]) {
      expect(response?.status).toBe(201);
      expect(response?.bodyUsed).toBe(false);
      await expect(response?.json()).resolves.toEqual({ done: 1 });
    }
  });

  // The reply is not parsed, so a JSON answer would arrive as text too and the caller would have
  // to parse it.
  test('uploadProfilePic resolves with the reply as text', async () => {
    server.reply({ body: 'stored', contentType: 'text/plain' });
    await expect(
      api.uploadProfilePic({
        file: { uri: TEXT_FILE, type: 'image/jpeg', fileName: 'me.jpg' },
        socialId: 's',
      }),
    ).resolves.toBe('stored');
  });
});
