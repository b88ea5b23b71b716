/*
 * Gathers the backend's paths, two header sets and a few complete URLs into one frozen object. The
 * plain paths are constants fixed at load, while everything that contains the base URL is a getter
 * that calls `backendBaseUrl` when read. Copying the table with a spread would run those getters
 * once and keep their results as fixed strings.
 */
import { backendBaseUrl, JSON_HEADERS, LOOKUP_PATHS } from './lookupRoutes';

const MULTIPART_HEADERS = Object.freeze({ 'Content-Type': 'multipart/form-data' } as const);

/**
 * A path ending in "/" or "=" takes its value directly after it: `GETDEBATE` plus `7` gives
 * `/debate/get/7`. Changing such an ending breaks callers that append to it. The spread stands
 * after the first two keys, so a lookup path with the same name would replace those, while the
 * entries below would replace a lookup path.
 */
const PATHS = {
  USER_EXISTS: '/user/getInfo',
  NEW_USER_LOGIN: '/user/new/login/v2',
  ...LOOKUP_PATHS,
  GET_LOCATION: '/user/get/location',
  UPLOADPROFILE: '/user/update/profilePic',
  SEARCH_USERS: '/user/search/',
  searchV2: '/user/search/v2/',
  searchV3: '/user/search/v3/',
  ADD_LEAVE: '/user/timeOff',
  USER_UPDATE: '/user/update',
  GET_PEOPLE_BY_NAME: '/user/get/name/',
  EDIT_COMPETENCY: '/user/setup/competencies/',
  GET_ALL_NOTIFS: '/user/notif/get',
  READ_NOTIF: '/user/notif/read',
  GET_COMMUNITY_SUGGESTIONS: '/user/get/suggestions/',
  MARK_CONV_READ: '/chat/conv/read/',
  CONVO_CLOSE: '/chat/conv/close/',
  GETALLDEBATES: '/debate/get/all',
  GETDEBATE: '/debate/get/',
  RESPOND_TO_DEBATE: '/debate/respond/',
  DEBATE_COMMENT_REACT: '/debate/response/react/',
  CREATE_DEBATE: '/debate/create/',
  DEBATE_SEARCH: '/debate/search/',
  GET_TAGS: '/debate/get/tags/',
  GET_ALL_TAGS: '/debate/get/tags/',
  GET_DEBATE_LEADERBOARD: '/debate/get/leaderboard/',
  GET_DEBATE_LEADERBOARD_WINNERS: '/debate/get/leaderboard/winners/',
  JOIN_COMMUNITY: '/community/join/',
  MESSAGE_COMMUNITY: '/community/message/',
  GET_MESSAGES_COMMUNITY: '/community/messages/',
  JOBS: '/jobs',
  JOBSMETA: '/jobs/meta',
  FILTERJOB: '/jobs/finalsearch',
  SEARCHCOMPETENCY: '/jobs/competencysearch?searchKey=',
  SEARCHLOCATION: '/jobs/jobsearch?keyword=',
  GETJOBLOCATIONS: '/jobs/locations',
  GETJOBEXPMINMAX: '/jobs/expminmax',
  GETJOBSALARYMINMAX: '/jobs/salaryminmax',
  APPLYJOB: '/applyjobs/user/applytojob',
  APPLYJOBV2: '/applyjobs/user/v2/',
  ISAPPLIEDJOB: '/applyjobs/user/isApplied',
  UPLOADCV: '/cv/upload',
  ISCVUPLOAD: '/cv/isuploaded/',
  DELETECV: '/cv/delete',
  CAREER: '/career/',
} as const;

/**
 * Covers the lookup paths too, but not the headers or the getter members, so a value picked by
 * this key still needs the base URL in front.
 */
export type RoutePathKey = keyof typeof PATHS;

/**
 * The getters are attached through `defineProperties` and the result is cast to this type, so the
 * compiler does not notice a member declared here without a matching descriptor; it would read as
 * undefined.
 */
export type Routes = typeof PATHS & {
  /** The backend base URL: an origin with no trailing slash. */
  readonly BASE_URL: string;
  /**
   * Already begins with the base URL, as do the three members below; joining it to `BASE_URL`
   * would repeat the origin.
   */
  readonly GETINFO_V2: string;
  readonly GETINFO_V3: string;
  readonly SETUP_COMPETENCY: string;
  readonly CAREERBOARD: string;
  readonly HEADER_CONTENT: typeof JSON_HEADERS;
  readonly MULTI_CONTENT: typeof MULTIPART_HEADERS;
};

/**
 * Holds the function, not its result: calling it here would fix the address at import.
 */
const baseUrl = backendBaseUrl;

/**
 * The backend URL table. Paths are joined to `BASE_URL` by plain concatenation; the base URL and
 * the four whole URLs are read from the settings on each access, so a changed setting applies at once.
 */
export const ROUTES: Routes = Object.freeze(
  Object.defineProperties(
    { ...PATHS, HEADER_CONTENT: JSON_HEADERS, MULTI_CONTENT: MULTIPART_HEADERS },
    {
      BASE_URL: { enumerable: true, get: baseUrl },
      GETINFO_V3: { enumerable: true, get: () => `${baseUrl()}/user/getInfo/v3` },
      GETINFO_V2: { enumerable: true, get: () => `${baseUrl()}/user/getInfo/v2` },
      SETUP_COMPETENCY: { enumerable: true, get: () => `${baseUrl()}/setup/competencies/` },
      CAREERBOARD: { enumerable: true, get: () => `${baseUrl()}/career` },
    },
  ) as Routes,
);
