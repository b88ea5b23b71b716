// Job applications and the member's CV.
import { caller, callerWithOwnId, memberById, requireOwnId } from '../auth';
import { HttpError, badRequest, notFound } from '../errors';
import { type Body, int, optionalText, pathId, text } from '../input';
import type { Route, RouteContext } from '../router';
import type { DevState, Member } from '../types';
import { nextId } from '../views/lookups';
import { jobById } from './jobs';
import { acceptUpload } from './uploads';

const CV_TYPES = [
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'text/plain',
];

/**
 * An application is identified by job and member together. Both apply routes ask this before
 * storing, and record() itself does not check for duplicates.
 */
function alreadyApplied(state: DevState, jobId: number, memberId: number) {
  return state.applications.some((a) => a.jobId === jobId && a.memberId === memberId);
}

function record(state: DevState, jobId: number, member: Member, fields: Body, now: number) {
  // Drops the access token so that it is not kept with the application. The other body fields are
  // stored as they were sent.
  const { accessToken: _token, ...kept } = fields;
  const application = {
    id: nextId(state.applications),
    jobId,
    memberId: member.id,
    fields: kept,
    createdAt: now,
  };
  state.applications.push(application);
  return application;
}

const applyV1: Route = {
  method: 'POST',
  path: '/applyjobs/user/applytojob',
  body: 'json',
  handle({ state, body, services }) {
    const member = caller(state, body);
    // The userId may be left out, but one that is sent must be the caller's own.
    if (body.userId !== undefined && body.userId !== null) requireOwnId(member, body);
    const job = jobById(state, int(body, 'jobId'));
    if (alreadyApplied(state, job.id, member.id)) {
      throw new HttpError(409, 'You have already applied for this job');
    }
    record(state, job.id, member, body, services.now());
    return { success: 1 };
  },
};

/** The application screen shows `msg` of a refusal, so refusals carry it too. */
function withMsg(handle: (ctx: RouteContext) => unknown) {
  // Catches only what the handler throws directly. A promise is returned without being awaited, so
  // an async handler's rejection would pass by without gaining msg; wrapped handlers need to be
  // synchronous.
  return (ctx: RouteContext) => {
    try {
      return handle(ctx);
    } catch (error) {
      if (error instanceof HttpError) {
        // msg is written after the spread, so it replaces any msg already in the extra fields.
        // Status and message stay the same.
        throw new HttpError(error.status, error.message, { ...error.extra, msg: error.message });
      }
      throw error;
    }
  };
}

/**
 * Each of these must be present and not blank. The values are only checked, since record() stores
 * the whole body.
 */
const APPLICANT_TEXTS = ['name', 'location', 'number', 'email', 'company', 'currCTC', 'expCTC'];

/**
 * The double slash is part of the path and makes an empty segment that must match too.
 * "/applyjobs/user/v2//7" gives jobId "7", while "/applyjobs/user/v2/7" has one segment fewer and
 * does not match.
 */
const applyV2: Route = {
  method: 'POST',
  path: '/applyjobs/user/v2//:jobId',
  body: 'json',
  handle: withMsg(({ state, body, params, services }) => {
    const id = pathId(params.jobId, 'job');
    const member = caller(state, body);
    const job = jobById(state, id);
    const userId = body.userId;
    // An empty userId counts as not sent here, whereas applyV1 would pass it on to the ownership
    // check.
    if (userId !== undefined && userId !== null && userId !== '') requireOwnId(member, body);
    APPLICANT_TEXTS.forEach((name) => text(body, name));
    const birth = optionalText(body, 'dateOfBirth');
    // An absent or empty birth date skips this test.
    if (birth && !/^\d{2}-\d{2}-\d{4}$/.test(birth)) {
      throw badRequest('Field "dateOfBirth" must be a date written DD-MM-YYYY');
    }
    if (alreadyApplied(state, job.id, member.id)) {
      throw new HttpError(409, 'You have already applied for this job');
    }
    const application = record(state, job.id, member, body, services.now());
    return { success: 1, msg: 'Application sent', applicationId: application.id };
  }),
};

const isApplied: Route = {
  method: 'POST',
  path: '/applyjobs/user/isApplied',
  body: 'json',
  handle({ state, body }) {
    const member = memberById(state, int(body, 'userId'));
    const job = jobById(state, int(body, 'jobId'));
    return { isApplied: alreadyApplied(state, job.id, member.id) };
  },
};

const uploadCv: Route = {
  method: 'POST',
  path: '/cv/upload',
  body: 'multipart',
  handle({ state, body, files, services }) {
    const member = callerWithOwnId(state, body);
    const file = acceptUpload(files, 'file', CV_TYPES);
    const url = services.storeUpload(file);
    // Keyed by member id, so each member has one entry and a new upload replaces the last. Only
    // the details are kept here; the bytes went to storeUpload.
    state.cvs[member.id] = {
      fileName: file.filename,
      type: file.type,
      size: file.data.length,
      uploadedAt: services.now(),
    };
    return { success: 1, fileName: file.filename, url };
  },
};

const cvStatus: Route = {
  method: 'GET',
  path: '/cv/isuploaded/:id',
  body: 'none',
  handle({ state, params }) {
    const member = memberById(state, pathId(params.id, 'member'));
    const cv = state.cvs[member.id];
    return cv ? { isUploaded: true, fileName: cv.fileName } : { isUploaded: false };
  },
};

const deleteCv: Route = {
  method: 'POST',
  path: '/cv/delete',
  // Sent as JSON text without a JSON content type.
  body: 'json',
  handle({ state, body }) {
    const member = callerWithOwnId(state, body);
    // Deleting when there is nothing to delete is refused rather than reported as a success, so a
    // second identical request fails.
    if (!state.cvs[member.id]) throw notFound('No CV has been uploaded');
    delete state.cvs[member.id];
    return { success: 1 };
  },
};

export const applicationRoutes: Route[] = [
  applyV1,
  applyV2,
  isApplied,
  uploadCv,
  cvStatus,
  deleteCv,
];
