// The job list, one job, job search and the career board. None of these carry a token.
import { badRequest, notFound } from '../errors';
import { type Body, containsText, list, optionalInt, paging, pathId, toInt } from '../input';
import type { Route } from '../router';
import type { DevState, Job } from '../types';

/**
 * Reads a day-month-year text: "05-03-2024" is 5 March 2024 at local midnight. One is taken off
 * the month because Date counts months from 0. The result serves only for sorting.
 */
function postedAt(job: Job): number {
  const [day, month, year] = job.dateJobCreated.split('-').map(Number);
  return new Date(year, month - 1, day).getTime();
}

export function jobById(state: DevState, id: number): Job {
  const job = state.jobs.find((j) => j.id === id);
  if (!job) throw notFound(`No job with id ${id}`);
  return job;
}

/**
 * Sorts a copy, so state keeps its own order. Dates have no time of day, and the stable sort
 * leaves jobs of the same day in their stored order.
 */
const newestFirst = (state: DevState) => [...state.jobs].sort((a, b) => postedAt(b) - postedAt(a));

/**
 * Serves both as the key that merges jobs of one place and as the text that place searches look
 * in, so a change of format affects both.
 */
const placeText = (job: Job) => `${job.city}, ${job.country}`;
const place = (job: Job) => ({ city: job.city, country: job.country });

/** One job of each place. */
const locations = (state: DevState) => [
  ...new Map(state.jobs.map((job) => [placeText(job), job])).values(),
];

/**
 * Needs at least one value; for an empty list Math.min gives Infinity and Math.max gives
 * -Infinity.
 */
function range(values: number[]) {
  return { min: Math.min(...values), max: Math.max(...values) };
}

/**
 * Both ends of each job's span go into one list, so jobs asking for 2 to 5 and 4 to 9 years give a
 * range of 2 to 9.
 */
const experienceRange = (state: DevState) =>
  range(state.jobs.flatMap((job) => [job.expStart, job.expEnd]));
const salaryRange = (state: DevState) =>
  range(state.jobs.flatMap((job) => [job.salaryStart, job.salaryEnd]));

const jobList: Route = {
  method: 'POST',
  path: '/jobs',
  body: 'json',
  handle({ state, body }) {
    const { from, to } = paging(body, 'page', 'pageSize');
    return newestFirst(state).slice(from, to);
  },
};

const oneJob: Route = {
  method: 'GET',
  path: '/jobs/:id',
  body: 'none',
  handle({ state, params }) {
    return jobById(state, pathId(params.id, 'job'));
  },
};

const meta: Route = {
  method: 'GET',
  path: '/jobs/meta',
  body: 'none',
  handle({ state }) {
    // Companies and competencies are reduced to one entry each. Competencies are keyed by id: the
    // first one seen fixes the position, the last one seen supplies the object.
    return {
      companyNames: [...new Set(state.jobs.map((job) => job.companyTitle))],
      locations: locations(state).map(place),
      competencies: [
        ...new Map(state.jobs.flatMap((job) => job.competency).map((c) => [c.id, c])).values(),
      ],
      experience: experienceRange(state),
      salary: salaryRange(state),
    };
  },
};

/**
 * An absent or null field gives an empty list, which the job filter takes as no restriction. One
 * entry that is not a string refuses the whole request.
 */
function textList(body: Body, name: string): string[] {
  if (body[name] === undefined || body[name] === null) return [];
  return list(body, name).map((value) => {
    if (typeof value !== 'string') throw badRequest(`Field "${name}" must hold texts`);
    return value;
  });
}

/**
 * The counterpart of textList for numbers, with the same meaning for an absent field.
 */
function idList(body: Body, name: string): number[] {
  if (body[name] === undefined || body[name] === null) return [];
  return list(body, name).map((value) => {
    const id = toInt(value);
    if (id === null) throw badRequest(`Field "${name}" must hold whole numbers`);
    return id;
  });
}

const filter: Route = {
  method: 'POST',
  path: '/jobs/finalsearch',
  body: 'json',
  handle({ state, body }) {
    const companies = textList(body, 'companyNames').map((n) => n.toLocaleLowerCase());
    const competencies = idList(body, 'competencies');
    const places = textList(body, 'locations');
    // A bound left out becomes 0. For the two maximums the filter reads 0 as no upper limit.
    const [minExp, maxExp, minSal, maxSal] = ['minExp', 'maxExp', 'minSal', 'maxSal'].map(
      (name) => optionalInt(body, name) ?? 0,
    );
    const { from, to } = paging(body, 'page', 'pagesize');
    // Experience and salary match when the spans overlap: a job for 3 to 6 years fits a search for
    // 5 to 8, since 6 >= 5 and 3 <= 8, but not one for 7 to 9. Company names must be equal apart
    // from case, while a place needs only to contain the text. One matching competency is enough.
    // Filtering comes before slicing, so pages count matching jobs only.
    return newestFirst(state)
      .filter(
        (job) =>
          (!companies.length || companies.includes(job.companyTitle.toLocaleLowerCase())) &&
          (!competencies.length || job.competency.some((c) => competencies.includes(c.id))) &&
          (!places.length || places.some((p) => containsText(placeText(job), p.trim()))) &&
          job.expEnd >= minExp &&
          (maxExp === 0 || job.expStart <= maxExp) &&
          job.salaryEnd >= minSal &&
          (maxSal === 0 || job.salaryStart <= maxSal),
      )
      .slice(from, to);
  },
};

/**
 * A missing parameter is an error, but a blank one comes back as the empty text, which both
 * searches answer with an empty list.
 */
function keyword(query: URLSearchParams, name: string): string {
  const value = query.get(name);
  if (value === null) throw badRequest(`Missing required query value "${name}"`);
  return value.trim();
}

const competencySearch: Route = {
  method: 'GET',
  path: '/jobs/competencysearch',
  body: 'none',
  handle({ state, query }) {
    const key = keyword(query, 'searchKey');
    return key ? state.competencies.filter((c) => containsText(c.name, key)) : [];
  },
};

const locationSearch: Route = {
  method: 'GET',
  path: '/jobs/jobsearch',
  body: 'none',
  handle({ state, query }) {
    const key = keyword(query, 'keyword');
    if (!key) return [];
    // Places are reduced to one job each before the search, so a city with many jobs shows up
    // once.
    return locations(state)
      .filter((job) => containsText(placeText(job), key))
      .map(place);
  },
};

const fixedReads: Route[] = [
  {
    method: 'GET',
    path: '/jobs/locations',
    body: 'none',
    handle: ({ state }) => locations(state).map(place),
  },
  {
    method: 'GET',
    path: '/jobs/expminmax',
    body: 'none',
    handle: ({ state }) => experienceRange(state),
  },
  {
    method: 'GET',
    path: '/jobs/salaryminmax',
    body: 'none',
    handle: ({ state }) => salaryRange(state),
  },
];

const careerBoard: Route = {
  method: 'POST',
  path: '/career',
  body: 'json',
  // Nothing in the body is read; every request gets the same stored board.
  handle: ({ state }) => state.careerBoard,
};

export const jobRoutes: Route[] = [
  jobList,
  oneJob,
  meta,
  filter,
  competencySearch,
  locationSearch,
  ...fixedReads,
  careerBoard,
];
