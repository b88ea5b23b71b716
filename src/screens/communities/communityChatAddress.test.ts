/*
 * Checks the linking config for the community chat in both directions, from route params to a
 * browser path and back. The path carries only the network's id, so a chat started from an address
 * has communityId to go by and no record.
 */
import '@/testing/mockServiceSdks';

import { linking } from '@/app/linking';

/**
 * Index 1 makes the chat the focused route, so the path is built from it and not from Home.
 */
const pathOf = (params: object) =>
  linking.getPathFromState!(
    { index: 1, routes: [{ name: 'Home' }, { name: 'CommunityChat', params }] } as never,
    linking.config as never,
  );

/**
 * Takes the last route, so any route placed beneath the chat does not matter.
 */
const routeOf = (path: string) => {
  const state = linking.getStateFromPath!(path, linking.config as never);
  return state?.routes[state.routes.length - 1];
};

describe('the community chat’s browser address', () => {
  test.each([
    ['the record it was opened with', { data: { communityId: 3, communityName: 'Circle' } }],
    ['a text id', { data: { communityId: '3' } }],
    ['the id of an earlier address', { communityId: '3' }],
  ])('carries the network’s id from %s, never the record', (_, params) => {
    const path = pathOf(params);
    expect(path).toBe('/CommunityChat/3');
  });

  test('a record without an id leaves the id out', () => {
    expect(pathOf({ data: { communityName: 'Circle' } })).toBe('/CommunityChat');
  });

  test('a reload starts the chat from the id alone', () => {
    expect(routeOf('/CommunityChat/3')).toMatchObject({
      name: 'CommunityChat',
      params: { communityId: '3' },
    });
    expect(routeOf('/CommunityChat')?.params).toBeUndefined();
  });
});
