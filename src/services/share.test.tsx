/*
 * Tests `shareLink` on a phone and in a browser, with the clipboard and the share sheet both
 * mocked. A test picks its platform with `onWeb` and its browser support with `browserShare`, then
 * checks whether the sheet, the copy or an error came out. The hooks put the platform, the
 * navigator and the mocks back, so each test starts alone.
 */
import { act, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Platform, Share, Text } from 'react-native';

import { shareLink } from './share';
import { renderWithProviders } from '@/testing/renderWithProviders';

// The clipboard is native; jest cannot reach one.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
const copy = Clipboard.setStringAsync as jest.Mock;

const LINK = 'https://links.zarvo.app/?link=x';
const content = {
  message: `Check out this job posting 'Analyst' at ${LINK}`,
  url: LINK,
  title: 'View Job',
  dialogTitle: 'View Job',
};

let sheet: jest.SpyInstance;
/**
 * Saved before a test overrides it; undefined when `navigator` is not the global object's own
 * property.
 */
const ownNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
/** Gives the browser the Web Share API, or takes it away. */
const browserShare = (share: unknown) =>
  Object.defineProperty(globalThis, 'navigator', {
    value: { ...globalThis.navigator, share },
    configurable: true,
  });

beforeEach(() => {
  // Drops recorded calls and unused one-off answers, then makes copying succeed again.
  copy.mockReset().mockResolvedValue(true);
  sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  // The notice is looked up on the screen, so a page with the providers has to be rendered first.
  renderWithProviders(<Text>page</Text>);
});

afterEach(() => {
  sheet.mockRestore();
  // Also undoes the `Platform.OS` that `onWeb` replaced.
  jest.restoreAllMocks();
  // Without a saved property, deleting the override is what restores the earlier state.
  if (ownNavigator) Object.defineProperty(globalThis, 'navigator', ownNavigator);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

const onWeb = () => jest.replaceProperty(Platform, 'OS', 'web');
/**
 * `isCancel` needs a real Error with this name; the message plays no part.
 */
const abort = () => Object.assign(new Error('Share canceled'), { name: 'AbortError' });

describe('a phone', () => {
  test('opens the share sheet with the subject Zarvo and copies nothing', async () => {
    await shareLink(content);
    expect(sheet).toHaveBeenCalledWith(
      { message: content.message, url: LINK, title: 'View Job' },
      { subject: 'Zarvo', dialogTitle: 'View Job' },
    );
    expect(copy).not.toHaveBeenCalled();
  });

  test('a dismissed sheet resolves; a failing sheet rejects with its error', async () => {
    // React Native reports a dismissed sheet as a normal result, which `shareLink` ignores.
    sheet.mockResolvedValueOnce({ action: Share.dismissedAction });
    await expect(shareLink(content)).resolves.toBeUndefined();

    sheet.mockRejectedValueOnce(new Error('No app can share this'));
    await expect(shareLink(content)).rejects.toThrow('No app can share this');
    expect(copy).not.toHaveBeenCalled();
  });
});

describe('a browser', () => {
  test.each([
    ['the link when there is one', content, LINK],
    ['the message when there is no link', { message: 'zarvo://debate/4' }, 'zarvo://debate/4'],
  ])('without a share sheet copies %s and says so', async (_label, shared, copied) => {
    onWeb();
    // Copying shows a notice, which updates the rendered page, hence `act`.
    await act(() => shareLink(shared));
    expect(sheet).not.toHaveBeenCalled();
    expect(copy).toHaveBeenCalledWith(copied);
    expect(screen.getByTestId('notice')).toHaveTextContent('Link copied');
  });

  test('with a share sheet uses it; a cancel there copies nothing', async () => {
    onWeb();
    // This function only has to exist for `hasShareSheet`; the share itself goes to the spied
    // `Share.share`.
    browserShare(jest.fn());
    await shareLink(content);
    expect(sheet).toHaveBeenCalledTimes(1);

    sheet.mockRejectedValueOnce(abort());
    await expect(shareLink(content)).resolves.toBeUndefined();
    expect(copy).not.toHaveBeenCalled();
  });

  test('a sheet the browser refuses falls back to copying', async () => {
    onWeb();
    browserShare(jest.fn());
    // Not an AbortError, so it counts as a refusal and not a cancel, and the web branch copies the
    // link.
    sheet.mockRejectedValueOnce(Object.assign(new Error('denied'), { name: 'NotAllowedError' }));
    await act(() => shareLink(content));
    expect(copy).toHaveBeenCalledWith(LINK);
    expect(screen.getByTestId('notice')).toHaveTextContent('Link copied');
  });

  test('a copy the browser refuses rejects and says nothing was copied', async () => {
    onWeb();
    // The clipboard reports failure by resolving to false; `copyLink` turns that into an error
    // before it reaches the notice.
    copy.mockResolvedValueOnce(false);
    await expect(shareLink(content)).rejects.toThrow('The link could not be copied');
    expect(screen.queryByTestId('notice')).toBeNull();
  });
});
