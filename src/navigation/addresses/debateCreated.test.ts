/*
 * Checks the created-debate route through the app's web linking in both directions, params to path
 * and path to params. The service mocks are imported first so that they are in place before the
 * linking loads.
 */
import '@/testing/mockServiceSdks';

import { createLinking } from '@/app/linking';

const linking = createLinking('web');
const config = { screens: linking.config!.screens } as never;
const toPath = (params: object) =>
  linking.getPathFromState!({ routes: [{ name: 'debateCreated', params }] } as never, config);
const fromPath = (path: string) => linking.getStateFromPath!(path, config)?.routes.at(-1);

describe('the created-debate screen in the address', () => {
  test.each([
    [
      { debate: { id: 77, authorView: '<p>A view</p>', tagList: [{ id: 1 }] } },
      '/debateCreated/77',
    ],
    [{ debateId: '77' }, '/debateCreated/77'],
    [{ debate: {} }, '/debateCreated'],
  ])('%j is written %j, without the record', (params, path) => {
    expect(toPath(params)).toBe(path);
  });

  // An id that went out as the number 77 returns as text, since a path holds only text.
  test.each([
    ['/debateCreated/77', { debateId: '77' }],
    ['/debateCreated', undefined],
  ])('a reload at %j starts the screen with %j', (path, params) => {
    expect(fromPath(path)).toMatchObject({ name: 'debateCreated' });
    expect(fromPath(path)?.params).toEqual(params);
  });
});
