/*
 * Runs pickDebateAttachment against a fake document picker and a fake image resizer, following a
 * file from the pick to the attachment that comes back. Each test first says what the picker
 * returns and, where a picture is involved, how the resizer behaves. The checks then look at the
 * result, the calls recorded by the fakes, and the alert or warning raised.
 */
import '@/testing/mockServiceSdks';

import { getDocumentAsync } from 'expo-document-picker';
import { ImageManipulator } from 'expo-image-manipulator';
import { Platform } from 'react-native';

import { resetServiceDoubles, systemAlert } from '@/testing/serviceDoubles';

import { pickDebateAttachment } from './pickDebateAttachment';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// SaveFormat has to be in the fake too, since the code reads SaveFormat.JPEG when it saves.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const pick = getDocumentAsync as jest.Mock;
const manipulate = ImageManipulator.manipulate as jest.Mock;
const originalOS = Platform.OS;

/** A picture of the given size that the resizer scales and saves. */
function picture(width: number, height: number) {
  const resized: { width: number; height: number }[] = [];
  const saved: unknown[] = [];
  // Each call starts a new context at the full size, because the code calls manipulate twice: once
  // to measure the picture and once to scale and save it.
  manipulate.mockImplementation(() => {
    let size = { width, height };
    const context = {
      resize: (next: { width: number; height: number }) => {
        resized.push(next);
        // Later renders report the new size, as the saved file would.
        size = next;
        return context;
      },
      renderAsync: async () => ({
        ...size,
        saveAsync: async (options: unknown) => {
          saved.push(options);
          return { uri: 'file:///cache/ImageManipulator/out.jpg', ...size };
        },
      }),
    };
    return context;
  });
  return { resized, saved };
}

/**
 * The default of 1000 bytes stays far below the size limit, so these picks reach the resizing
 * step.
 */
const picked = (name: string, mimeType: string, size = 1000) =>
  pick.mockResolvedValue({
    canceled: false,
    assets: [{ name, mimeType, size, uri: `file:///picked/${name}` }],
  });

beforeEach(() => {
  resetServiceDoubles();
  pick.mockReset();
  manipulate.mockReset();
  // Pictures are resized on Android only; on another platform they would come back as picked and
  // the resizer tests would fail.
  Platform.OS = 'android';
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // Platform is shared by the tests, so the real value is put back.
  Platform.OS = originalOS;
  jest.restoreAllMocks();
});

describe('pickDebateAttachment on Android', () => {
  test('a large photo becomes a JPEG that fits within 1920 by 1080', async () => {
    const { resized, saved } = picture(4000, 3000);
    picked('photo.heic', 'image/heic');
    const attachment = await pickDebateAttachment();
    // The scale is 1080 / 3000 = 0.36, and 4000 × 0.36 = 1440.
    expect(resized).toEqual([{ width: 1440, height: 1080 }]);
    expect(saved).toEqual([{ compress: 0.9, format: 'jpeg' }]);
    // The name is the last part of the saved path, not the picked "photo.heic".
    expect(attachment).toMatchObject({ name: 'out.jpg', type: 'image/jpeg' });
  });

  test('a small photo keeps its size', async () => {
    const { resized } = picture(800, 600);
    picked('small.jpg', 'image/jpeg');
    await pickDebateAttachment();
    // The picture is still saved again as a JPEG; just the resize call is skipped.
    expect(resized).toEqual([]);
  });

  test.each([
    ['view.pdf', 'application/pdf'],
    ['clip.mp4', 'video/mp4'],
  ])('%s is attached as it was picked', async (name, type) => {
    picked(name, type);
    expect(await pickDebateAttachment()).toEqual({
      name,
      type,
      uri: `file:///picked/${name}`,
      size: 1000,
    });
    expect(manipulate).not.toHaveBeenCalled();
  });

  test('a photo the resizer cannot read keeps the attachment and says so', async () => {
    // Thrown inside an async function, this becomes a rejection, which the picker code catches and
    // turns into an alert and null.
    manipulate.mockImplementation(() => {
      throw new Error('unreadable');
    });
    picked('broken.jpg', 'image/jpeg');
    expect(await pickDebateAttachment()).toBeNull();
    expect(systemAlert.showAlert).toHaveBeenCalledWith('Could not select image, please try again.');
  });

  test('a cancelled picker changes nothing', async () => {
    // With no assets at all, the code must test canceled before it reads the first one.
    pick.mockResolvedValue({ canceled: true, assets: null });
    expect(await pickDebateAttachment()).toBeNull();
    expect(console.warn).toHaveBeenCalledWith('cancelled');
  });
});
