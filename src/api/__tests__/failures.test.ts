/*
 * Pins down how the API calls end when the backend fails. Each row of the `calls` table pairs a
 * call with its expected outcomes, and `describe.each` runs it against an address with no server,
 * a reply that is not JSON, a status 500 and two replies that never complete. The base URL is
 * shared state, so every test picks its server first and sets the reply before making the call.
 * The last block covers what the table cannot express: alerts, logging and the mark on failed
 * results.
 */
import { Platform } from 'react-native';

import { showAlert } from '@/services/systemAlert';

import * as api from '@/api';
import {
  type CaptureServer,
  startCaptureServer,
  unusedBaseUrl,
  useBaseUrl,
} from '@/api/testing/captureServer';
import { requestDeadline } from '@/api/client';
import { setItem } from '@/services/deviceStorage';

// The system alert is a native dialog; record what it was asked to show.
jest.mock('@/services/systemAlert', () => ({ showAlert: jest.fn() }));

/**
 * A data URI carries its own content, so the upload calls need no file on disk.
 */
const FILE = { uri: 'data:text/plain;base64,eA==', type: 'text/plain', fileName: 'x.txt' };
const debate = {
  userId: '1',
  authorView: 'v',
  topic: '',
  refUrl: '',
  tagsList: [],
  refType: 'web',
};
const applicant = { name: '', gender: 'Male', dateOfBirth: '01-01-1990', userId: '1' };

/** How a call ends: its value, or `reject` with the name of the error it rejects with. */
type Outcome = { value: unknown } | { reject: string };

/**
 * `status500` stands apart from the other two because `readJson` parses the body whatever the
 * status: a 500 with valid JSON ends as a value unless the call tests the status itself.
 */
type Kind = {
  down: Outcome;
  notJson: Outcome;
  status500: Outcome;
};

const BODY_500 = { error: 'server fault' };
const list = { value: [] };
const reply500 = { value: BODY_500 };
// Node's fetch fails with a TypeError of its own realm: compare by name.
const networkError = { reject: 'TypeError' };
/**
 * What `JSON.parse` throws when it meets the HTML body.
 */
const parseError = { reject: 'SyntaxError' };

/**
 * `guarded` catches only what throws. A 500 with a JSON body parses without throwing, so even
 * these calls hand back the error record and not the empty list.
 */
const guardedList: Kind = { down: list, notJson: list, status500: reply500 };
const unguarded: Kind = { down: networkError, notJson: parseError, status500: reply500 };

/**
 * Rows that fit neither shared kind spell out their own. `getAutoSuggestionData` gives three
 * copies of the 500 body in one list, yet rejects as a whole when the server is down.
 * `uploadProfilePic` returns the body as unparsed text, so HTML counts as a value there, and
 * `Update` ignores the body and the status, so only a request that gets no reply makes it reject.
 */
const calls: [string, () => Promise<unknown>, Kind][] = [
  ['checkUserExists', () => api.checkUserExists(true, 1, 'd'), unguarded],
  ['setUpNewUser', () => api.setUpNewUser({} as never), unguarded],
  ['getUserLocation', () => api.getUserLocation('1.1.1.1'), unguarded],
  [
    'addLeave',
    () => api.addLeave({ selectedStartDate: 0, selectedEndDate: 0, reason: '', userId: 1 }),
    unguarded,
  ],
  ['uploadCV', () => api.uploadCV({ file: FILE, id: 1 }), unguarded],
  ['getCompetencies', () => api.getCompetencies(), unguarded],
  ['getCompanies', () => api.getCompanies(), unguarded],
  ['getProfessions', () => api.getProfessions(), unguarded],
  ['searchUsers', () => api.searchUsers({}), unguarded],
  [
    'getAutoSuggestionData',
    () => api.getAutoSuggestionData(),
    {
      down: networkError,
      notJson: parseError,
      status500: { value: [BODY_500, BODY_500, BODY_500] },
    },
  ],
  // Half-guarded: the original failure reaches the caller.
  ['JobList', () => api.JobList(1, 10), unguarded],
  ['GetJob', () => api.GetJob(1), unguarded],
  ['getJobMeta', () => api.getJobMeta(), unguarded],
  ['GetCareer', () => api.GetCareer(), unguarded],
  ['checkisApplied', () => api.checkisApplied(1, 2), unguarded],
  ['isUploadCV', () => api.isUploadCV(1), unguarded],
  ['deleteCV', () => api.deleteCV(1), unguarded],
  // Guarded.
  ['searchV2', () => api.searchV2({}), guardedList],
  [
    'searchV3',
    () => api.searchV3({ name: '', companyId: -1, profExp: [0, 1], profId: -1, pid: 1 }),
    guardedList,
  ],
  ['getPeopleByName', () => api.getPeopleByName('a'), guardedList],
  [
    'getAllDebates',
    () => api.getAllDebates({ userId: '1', pageNumber: 1, pageSize: 10 }),
    guardedList,
  ],
  ['fetchDebateById', () => api.fetchDebateById({ userId: '1', debateId: 1 }), guardedList],
  [
    'respondToDebate',
    () => api.respondToDebate({ userId: '1', debateId: 1, responseType: 0, comment: '', pids: [] }),
    guardedList,
  ],
  [
    'reactOnDebateComment',
    () => api.reactOnDebateComment({ userId: 1, responseId: 1, respIncType: 'Crisp', count: 1 }),
    guardedList,
  ],
  ['getDebatesByTags', () => api.getDebatesByTags({ userId: '1', tagList: [] }), guardedList],
  ['createDebate', () => api.createDebate(debate), guardedList],
  ['getTags', () => api.getTags('a'), guardedList],
  ['getSuggestedTags', () => api.getSuggestedTags(), guardedList],
  ['getLeaderboard', () => api.getLeaderboard({ userId: '1' }), guardedList],
  ['getLeaderboardWinners', () => api.getLeaderboardWinners({ userId: '1' }), guardedList],
  [
    'editCompetencies',
    () => api.editCompetencies({ competencies: [], userId: '1', reset: true }),
    guardedList,
  ],
  ['getCommunitySuggestions', () => api.getCommunitySuggestions({ userId: '1' }), guardedList],
  ['joinCommunity', () => api.joinCommunity({ userId: '1', communityId: 1 }), guardedList],
  [
    'messageCommunity',
    () => api.messageCommunity({ userId: '1', communityId: 1, msg: 'm' }),
    guardedList,
  ],
  [
    'getCommunityMessages',
    () => api.getCommunityMessages({ userId: '1', communityId: 1, pageSize: 10, pageNum: 1 }),
    guardedList,
  ],
  ['getAllNotifications', () => api.getAllNotifications({ pid: 1 }), guardedList],
  ['markNotificationRead', () => api.markNotificationRead({ notifId: 1 }), guardedList],
  ['jobFilter', () => api.jobFilter({}, 1, 10), guardedList],
  [
    'applyJobV2',
    () => api.applyJobV2(1, applicant),
    { down: { value: {} }, notJson: { value: {} }, status500: reply500 },
  ],
  [
    'applyOnJob',
    () => api.applyOnJob({}),
    { down: { value: undefined }, notJson: { value: undefined }, status500: reply500 },
  ],
  // Status-tested form posts.
  [
    'markConvAsRead',
    () => api.markConvAsRead(1, 2),
    { down: networkError, notJson: { value: undefined }, status500: { reject: 'HttpStatusError' } },
  ],
  [
    'closeConversation',
    () => api.closeConversation(2),
    { down: { value: undefined }, notJson: { value: undefined }, status500: { value: undefined } },
  ],
  // Calls that resolve with something other than the parsed reply.
  [
    'uploadProfilePic',
    () => api.uploadProfilePic({ file: FILE, socialId: 's' }),
    {
      down: networkError,
      notJson: { value: '<html>oops</html>' },
      status500: { value: JSON.stringify(BODY_500) },
    },
  ],
  [
    'Update',
    () => api.Update({ id: 1, competency: [], company: {}, profession: {} }),
    {
      down: networkError,
      notJson: { value: undefined },
      status500: { value: undefined },
    },
  ],
];

/**
 * The test is for the key, not the value, because several calls are expected to resolve with
 * `undefined`; comparing `outcome.value` with `undefined` would send those rows to the `rejects`
 * branch.
 */
async function expectOutcome(run: () => Promise<unknown>, outcome: Outcome) {
  if ('value' in outcome) await expect(run()).resolves.toEqual(outcome.value);
  else await expect(run()).rejects.toMatchObject({ name: outcome.reject });
}

let server: CaptureServer;
let downUrl: string;
const originalOS = Platform.OS;

beforeAll(async () => {
  server = await startCaptureServer();
  downUrl = await unusedBaseUrl();
  // `profilePicName` reads the platform at call time: on web the upload keeps the file's own name,
  // where Android would give it a time-based one.
  Platform.OS = 'web';
});
afterAll(async () => {
  // `Platform` is a shared object, so the value changed for these tests is put back.
  Platform.OS = originalOS;
  await server.close();
});
beforeEach(async () => {
  // `checkUserExists` returns an empty record without sending anything when no token is stored, so
  // its failure rows would not hold without this. The logging test also searches the output for
  // this exact text.
  await setItem('accessToken', 'token-1');
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Removes the `console.log` spy, so the next test starts with a new one and an empty call record.
afterEach(() => jest.restoreAllMocks());

describe.each(calls)('%s', (_name, run, kind) => {
  test('with the server down', async () => {
    useBaseUrl(downUrl);
    await expectOutcome(run, kind.down);
  });

  test('with a reply that is not JSON', async () => {
    useBaseUrl(server.url);
    // The client reads the body as text and parses it without looking at the content type, so it
    // is the HTML itself that fails.
    server.reply({ body: '<html>oops</html>', contentType: 'text/html' });
    await expectOutcome(run, kind.notJson);
  });

  test('with status 500 and a JSON body', async () => {
    useBaseUrl(server.url);
    server.reply({ status: 500, body: JSON.stringify(BODY_500) });
    await expectOutcome(run, kind.status500);
  });

  // Past the deadline a call ends as it does with the server down, the network error aside.
  test.each([
    ['no answer', { hang: true }],
    ['an answer that stops part-way', { stall: true }],
  ])('with %s before the deadline', async (_case, reply) => {
    useBaseUrl(server.url);
    server.reply(reply);
    // A call that swallows failures ends the same way here, for example `getTags` with `[]`. One
    // that rejects with `TypeError` when the server is down, such as `getJobMeta`, must now reject
    // with `RequestTimeoutError`.
    const outcome = 'value' in kind.down ? kind.down : { reject: 'RequestTimeoutError' };
    const deadline = requestDeadline.ms;
    // Shortened so that each case ends after about 100 ms. The stalled reply is cut off too,
    // because `backendFetch` reads the body inside the deadline.
    requestDeadline.ms = 100;
    try {
      await expectOutcome(run, outcome);
    } finally {
      // Restored even when the expectation fails, since later tests share the same object.
      requestDeadline.ms = deadline;
    }
  });
});

describe('special failure behaviour', () => {
  test('Update shows "Upate Success" for any reply, even status 500', async () => {
    useBaseUrl(server.url);
    server.reply({ status: 500, body: '{}' });
    // `Update` shows the alert as soon as a response arrives and never reads its status, so a 500
    // is announced like a 200.
    await api.Update({ id: 1, competency: [], company: {}, profession: {} });
    expect(showAlert).toHaveBeenCalledWith('Upate Success');
  });

  test('closeConversation logs the status only, never the request or the token', async () => {
    useBaseUrl(server.url);
    server.reply({ status: 503, body: '{}' });
    await api.closeConversation(2);
    expect(console.log).toHaveBeenCalledWith('api Erorr: 503');
    // The second call gets no response, so there is no status to log and the message has to say so
    // instead.
    useBaseUrl(downUrl);
    await api.closeConversation(2);
    expect(console.log).toHaveBeenLastCalledWith('api Erorr: no response');
    // Serialises the arguments of both calls, so a token nested inside a logged object would be
    // found as well.
    expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toContain('token-1');
  });

  test('searchByKeyword resolves with nothing when the server is down', async () => {
    useBaseUrl(downUrl);
    // This call has no row in the table; here its failure must end as `undefined`, neither a
    // rejection nor an empty list.
    await expect(api.searchByKeyword({ type: 'compentency', key: 'x' })).resolves.toBeUndefined();
  });

  test('a guarded call still yields a fresh empty list each time', async () => {
    useBaseUrl(downUrl);
    const first = (await api.getTags('a')) as unknown[];
    // `guarded` builds its empty result anew for each failure. With one shared array, the second
    // call would resolve with `['changed']`.
    first.push('changed');
    await expect(api.getTags('a')).resolves.toEqual([]);
  });

  test('isFailedCall tells the empty result of a failure from an empty reply', async () => {
    useBaseUrl(downUrl);
    expect(api.isFailedCall(await api.getTags('a'))).toBe(true);
    // The mark does not depend on the list shape: the empty record this call falls back to carries
    // it too.
    expect(api.isFailedCall(await api.applyJobV2(1, applicant))).toBe(true);
    useBaseUrl(server.url);
    server.reply({ body: '<html>oops</html>', contentType: 'text/html' });
    expect(api.isFailedCall(await api.getSuggestedTags())).toBe(true);
    // Equal in content to the failed result above, but it came from a parsed reply and so has no
    // mark.
    server.reply({ body: '[]' });
    expect(api.isFailedCall(await api.getTags('a'))).toBe(false);
    // A refusal with status 400 still parses, so it counts as an answer from the backend, not as a
    // failed call.
    server.reply({ status: 400, body: '{"success":0,"error":"x"}' });
    expect(api.isFailedCall(await api.joinCommunity({ userId: '1', communityId: 1 }))).toBe(false);
    // Being empty is not enough: a list that did not come from `guarded` is unmarked.
    expect(api.isFailedCall([])).toBe(false);
  });
});
