/*
 * Checks how the two job routes stand in the browser address. The tables call each route's
 * `toAddress` and `fromAddress` directly; the last two tests go through the linking table instead,
 * turning a navigation state into a path and parsing it back, so a converter that disagrees with
 * its path pattern shows there.
 */
import '@/testing/mockServiceSdks';

import { linking } from '@/app/linking';

import { jobAddresses } from './jobs';

const JOB = { id: 203, jobTitle: 'Data Analyst', competency: [{ name: 'SQL' }] };

/** The browser address of a stack with the route on top of Home. */
function addressOf(name: string, params: object) {
  // `index: 1` puts the focus on the job route; with 0 the path would be the one for Home.
  const state = { index: 1, routes: [{ name: 'Home' }, { name, params }] };
  return linking.getPathFromState!(state as never, linking.config as never);
}

function reloadParams(path: string) {
  const state = linking.getStateFromPath!(path, linking.config as never);
  // The screen on top is the last route, since the parsed state holds Home beneath it.
  const routes = state?.routes ?? [];
  return { names: routes.map((r) => r.name), params: routes[routes.length - 1]?.params };
}

describe.each(['viewjob', 'applyJob'])('the %s address', (route) => {
  const address = jobAddresses[route];

  test.each([
    ['the job record', { data: JOB }, { jobId: '203' }],
    ['a job id text', { data: { ...JOB, id: 'J-9' } }, { jobId: 'J-9' }],
    ['the id alone, after a reload', { jobId: '203' }, { jobId: '203' }],
    ['a record without an id', { data: { jobTitle: 'x' } }, { jobId: undefined }],
    ['a record whose id is no id', { data: { id: { n: 1 } } }, { jobId: undefined }],
    ['nothing', {}, { jobId: undefined }],
  ])('from %s', (_label, params, expected) => {
    // `toEqual` treats a key holding undefined like a missing one, so these rows prove only that
    // no id comes out.
    expect(address.toAddress(params)).toEqual(expected);
  });

  test.each([
    [{ jobId: '203' }, { jobId: '203' }],
    [{ jobId: '' }, undefined],
    [{}, undefined],
  ])('a reload from %j opens with %j', (params, expected) => {
    expect(address.fromAddress(params)).toEqual(expected);
  });

  test('the address holds the id, never the record, and a reload gets the id back', () => {
    const path = addressOf(route, { data: JOB });
    expect(path).toBe(`/${route}/203`);
    expect(reloadParams(path)).toEqual({ names: ['Home', route], params: { jobId: '203' } });
  });

  // The `?` in the path pattern lets the bare path match.
  test('an address without an id still opens the screen, which falls back itself', () => {
    expect(reloadParams(`/${route}`).names).toEqual(['Home', route]);
  });
});
