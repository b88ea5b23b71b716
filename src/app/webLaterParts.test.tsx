import '@/testing/mockServiceSdks';

import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { showNotice } from '@/components/Notice';
import { NotificationManager } from '@/services/NotificationManager';

// The browser's twins, which jest would otherwise swap for the phone's.
const { RootNoticeHost } = jest.requireActual<{ RootNoticeHost: ComponentType }>(
  './RootNoticeHost.web.tsx',
);
const pushSetup = jest.requireActual<typeof import('./pushSetup')>('./pushSetup.web.ts');

let firstScreenDrawn: () => void = () => {};
jest.mock('./firstScreenUp', () => ({
  firstScreenUp: () =>
    new Promise<void>((resolve) => {
      firstScreenDrawn = resolve;
    }),
}));

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('in the browser, parts the first screen does not draw load after it', () => {
  test('the notice host: nothing drawn before, notices shown after', async () => {
    render(<RootNoticeHost />);
    await settle();
    showNotice('Too early');
    expect(screen.queryByText('Too early')).toBeNull();

    await act(async () => firstScreenDrawn());
    await settle();
    act(() => showNotice('Link copied'));
    expect(await screen.findByText('Link copied')).toBeTruthy();
  });

  test('push set-up runs once the first screen is drawn', async () => {
    const configure = jest.spyOn(NotificationManager, 'configure').mockImplementation(() => {});
    pushSetup.configurePush();
    await settle();
    expect(configure).not.toHaveBeenCalled();
    await act(async () => firstScreenDrawn());
    await settle();
    expect(configure).toHaveBeenCalledTimes(1);
  });
});
