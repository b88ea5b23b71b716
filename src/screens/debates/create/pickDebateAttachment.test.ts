/*
 * Checks how a picked image, video or PDF becomes a debate attachment, or is turned down with a
 * message. Doubles stand in for the document picker, the file reader and the image resizer: a test
 * sets what the picker returns, calls `pickDebateAttachment`, then reads the result and the
 * alerts. The first group runs as Android, the one platform where pictures are resized. The second
 * starts each test as iOS, so its files meet only the kind and size checks, and one of its tests
 * switches to the web. The mocks and `Platform.OS` are shared by all tests, so they are set again
 * before each one.
 */
import '@/testing/mockServiceSdks';

import { getDocumentAsync } from 'expo-document-picker';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { ImageManipulator } from 'expo-image-manipulator';
import { Platform } from 'react-native';

import { resetServiceDoubles, systemAlert } from '@/testing/serviceDoubles';

import { EMPTY_FILE, pickDebateAttachment, UNKNOWN_SIZE, WRONG_KIND } from './pickDebateAttachment';

// Jest hoists `jest.mock` calls above the imports, so the module under test already receives these
// doubles when it loads.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// The device's file reader, over the test machine's own files.
jest.mock('expo-file-system', () => {
  // The factory may not use this file's own `fs` import, because it is hoisted above it;
  // `requireActual` fetches the real module inside.
  const { existsSync, statSync } = jest.requireActual<typeof import('node:fs')>('node:fs');
  class File {
    path: string;
    constructor(address: string) {
      this.path = new URL(address).pathname;
    }
    get exists() {
      return existsSync(this.path);
    }
    /**
     * A file that is not there gives 0 instead of throwing, so the code under test has to ask
     * `exists` to tell a missing file from an empty one.
     */
    get size() {
      return this.exists ? statSync(this.path).size : 0;
    }
  }
  return { File };
});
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
  manipulate.mockImplementation(() => {
    // Held per `manipulate` call, since `resizePickedImage` makes two: the first render must
    // report the original size, and only the second context is resized.
    let size = { width, height };
    const context = {
      resize: (next: { width: number; height: number }) => {
        resized.push(next);
        size = next;
        // Returns the same context, so calls can be chained and a later `renderAsync` sees the new
        // size.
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
 * The default size of 1000 is a usable byte count, so these picks never need a file on disk.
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
  Platform.OS = 'android';
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  Platform.OS = originalOS;
  jest.restoreAllMocks();
});

describe('pickDebateAttachment on Android', () => {
  test('a large photo becomes a JPEG that fits within 1920 by 1080', async () => {
    const { resized, saved } = picture(4000, 3000);
    picked('photo.heic', 'image/heic');
    const attachment = await pickDebateAttachment();
    // Height is the tighter limit: 1080 / 3000 is 0.36 and 1920 / 4000 is 0.48, so both sides
    // shrink by 0.36, giving 4000 × 0.36 = 1440.
    expect(resized).toEqual([{ width: 1440, height: 1080 }]);
    expect(saved).toEqual([{ compress: 0.9, format: 'jpeg' }]);
    expect(attachment).toMatchObject({ name: 'out.jpg', type: 'image/jpeg' });
  });

  test('a small photo keeps its size', async () => {
    const { resized } = picture(800, 600);
    picked('small.jpg', 'image/jpeg');
    await pickDebateAttachment();
    // `resize` must not be called at all, although the picture is still rendered and saved as a
    // JPEG.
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
    // Throws on the first `manipulate` call. The pick has passed the kind and size checks by then,
    // so the alert can only come from the resizing step.
    manipulate.mockImplementation(() => {
      throw new Error('unreadable');
    });
    picked('broken.jpg', 'image/jpeg');
    expect(await pickDebateAttachment()).toBeNull();
    expect(systemAlert.showAlert).toHaveBeenCalledWith('Could not select image, please try again.');
  });

  test('a cancelled picker changes nothing', async () => {
    pick.mockResolvedValue({ canceled: true, assets: null });
    expect(await pickDebateAttachment()).toBeNull();
    expect(console.warn).toHaveBeenCalledWith('cancelled');
  });
});

describe('pickDebateAttachment, what it accepts', () => {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'zarvo-pick-'));
  // Writes a real file of exactly `bytes` zero bytes and returns its address, which the `File`
  // double above can measure.
  const onDisk = (name: string, bytes: number) => {
    const file = path.join(folder, name);
    fs.writeFileSync(file, Buffer.alloc(bytes));
    return `file://${file}`;
  };
  const pickAsset = (asset: Record<string, unknown>) =>
    pick.mockResolvedValue({ canceled: false, assets: [asset] });

  beforeEach(() => {
    // Runs after the outer `beforeEach`, which has just set Android, so iOS wins for this group.
    Platform.OS = 'ios';
  });

  test.each([
    ['setup.exe', 'application/x-msdownload'],
    ['notes.pdf', ''],
    ['x.pdf', 'text/html'],
    ['drawing.svg', 'image/svg+xml'],
    ['photo.exe', 'image/png'],
  ])('%s of type %j is refused with a message', async (name, mimeType) => {
    // The file exists and holds 10 bytes, so a size check cannot be what refuses it. Name and type
    // have to agree: `photo.exe` fails despite its `image/png` type, and `notes.pdf` fails for
    // want of a type.
    pickAsset({ name, mimeType, size: 10, uri: onDisk(name, 10) });
    expect(await pickDebateAttachment()).toBeNull();
    expect(systemAlert.showAlert).toHaveBeenCalledWith(WRONG_KIND);
  });

  test.each([undefined, 0, Number.NaN, '9999999', -5])(
    'a picker size of %p is read from the file itself',
    async (size) => {
      // 5 MB is 5 × 1024 × 1024 = 5,242,880 bytes, so this file is one byte over. Had the picker's
      // value been believed, the size message would not follow from the file.
      pickAsset({
        name: 'big.pdf',
        mimeType: 'application/pdf',
        size,
        uri: onDisk('big.pdf', 5_242_881),
      });
      expect(await pickDebateAttachment()).toBeNull();
      expect(systemAlert.showAlert).toHaveBeenCalledWith('Please select a file upto 5 MB');

      // The same unusable picker size with a small file: the result must carry the 2048 bytes
      // measured on disk.
      const uri = onDisk('small.pdf', 2048);
      pickAsset({ name: 'small.pdf', mimeType: 'application/pdf', size, uri });
      expect(await pickDebateAttachment()).toEqual({
        name: 'small.pdf',
        type: 'application/pdf',
        uri,
        size: 2048,
      });
    },
  );

  test.each([undefined, 0])(
    'an empty file (picker size %p) is refused as nothing to attach',
    async (size) => {
      pickAsset({
        name: 'empty.pdf',
        mimeType: 'application/pdf',
        size,
        uri: onDisk('empty.pdf', 0),
      });
      expect(await pickDebateAttachment()).toBeNull();
      expect(systemAlert.showAlert).toHaveBeenCalledWith(EMPTY_FILE);
    },
  );

  test('a file whose size cannot be read is refused', async () => {
    // Nothing was written at this address, so the double reports `exists` as false and the size
    // stays unknown rather than 0.
    pickAsset({ name: 'gone.pdf', mimeType: 'application/pdf', uri: `file://${folder}/gone.pdf` });
    expect(await pickDebateAttachment()).toBeNull();
    expect(systemAlert.showAlert).toHaveBeenCalledWith(UNKNOWN_SIZE);
  });

  test('in the browser the size comes from the picked file or its address', async () => {
    Platform.OS = 'web';
    // A data address carries its own content, so fetching it yields a blob of 5,242,881 bytes
    // without a server.
    const big = `data:application/pdf;base64,${Buffer.alloc(5_242_881).toString('base64')}`;
    pickAsset({ name: 'big.pdf', mimeType: 'application/pdf', uri: big });
    expect(await pickDebateAttachment()).toBeNull();
    expect(systemAlert.showAlert).toHaveBeenCalledWith('Please select a file upto 5 MB');

    pickAsset({
      name: 'a.pdf',
      mimeType: 'application/pdf',
      uri: 'blob:x',
      file: { size: 10, type: '' },
    });
    // `blob:x` leads nowhere; the pick succeeds because the browser file's size of 10 is used
    // before any fetch.
    expect(await pickDebateAttachment()).toMatchObject({ size: 10 });

    // A size of 0 from the browser's picker is read again from the file.
    pickAsset({
      name: 'big.pdf',
      mimeType: 'application/pdf',
      uri: big,
      size: 0,
      file: { size: 0 },
    });
    expect(await pickDebateAttachment()).toBeNull();
    // The same message was already shown earlier in this test, so only the last call proves that
    // this pick was refused too.
    expect(systemAlert.showAlert).toHaveBeenLastCalledWith('Please select a file upto 5 MB');

    const empty = 'data:application/pdf;base64,';
    pickAsset({ name: 'e.pdf', mimeType: 'application/pdf', uri: empty, file: { size: 0 } });
    expect(await pickDebateAttachment()).toBeNull();
    expect(systemAlert.showAlert).toHaveBeenLastCalledWith(EMPTY_FILE);

    pickAsset({ name: 'b.pdf', mimeType: 'application/pdf', uri: 'blob:gone' });
    expect(await pickDebateAttachment()).toBeNull();
    expect(systemAlert.showAlert).toHaveBeenCalledWith(UNKNOWN_SIZE);
  });
});
