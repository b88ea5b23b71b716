import { getDocumentAsync } from 'expo-document-picker';
import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { Platform } from 'react-native';

import type { DebateAttachment } from '@/api/types';
import { showAlert } from '@/services/systemAlert';

import { attachmentKind, fitWithin, isByteCount, isTooLarge } from './createRules';

const PICKABLE = ['image/*', 'video/*', 'application/pdf'];

export const WRONG_KIND = 'Please select an image, a video or a PDF file';
export const UNKNOWN_SIZE = 'Could not read the size of this file, please select another.';
export const EMPTY_FILE = 'This file is empty, please select another.';

let newestPick = 0;
let openPicks = 0;

// A missing file reports a size of 0: only a file that is there has a size.
function fileSize(uri: string): number | undefined {
  try {
    const file = new File(uri);
    return file.exists && isByteCount(file.size) ? file.size : undefined;
  } catch {
    return undefined;
  }
}

type PickedAsset = { uri: string; size?: unknown; file?: { size?: unknown } };

// Some pickers report 0 for a size they do not know: only the file itself can say it is empty.
const isKnownSize = (size: unknown): size is number => isByteCount(size) && size > 0;

/** The picked file's size: the picker's when it gives a byte count, else read from the file. */
async function pickedSize(asset: PickedAsset): Promise<number | undefined> {
  if (isKnownSize(asset.size)) return asset.size;
  if (isKnownSize(asset.file?.size)) return asset.file.size;
  if (Platform.OS !== 'web') return fileSize(asset.uri);
  try {
    const blob = await (await fetch(asset.uri)).blob();
    return isByteCount(blob.size) ? blob.size : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The picked image scaled down to fit within 1920 by 1080 (never up), as a JPEG at quality 90
 * without its metadata.
 */
export async function resizePickedImage(file: DebateAttachment): Promise<DebateAttachment> {
  const original = await ImageManipulator.manipulate(file.uri).renderAsync();
  const size = fitWithin(original.width, original.height);
  const context = ImageManipulator.manipulate(file.uri);
  if (size.width !== original.width || size.height !== original.height) context.resize(size);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ compress: 0.9, format: SaveFormat.JPEG });
  return {
    name: saved.uri.split('/').pop() ?? 'image.jpg',
    type: 'image/jpeg',
    uri: saved.uri,
    size: fileSize(saved.uri),
  };
}

/**
 * Lets the member pick one image, video or PDF of at most 5 MB. Gives the attachment to use, or
 * null to keep the one there is (cancelled, refused, or overtaken by a later pick).
 */
export async function pickDebateAttachment(): Promise<DebateAttachment | null> {
  const ticket = ++newestPick;
  if (openPicks > 0) console.warn('multiple pickers were opened, only the last will be considered');
  openPicks += 1;
  let picked: DebateAttachment;
  let asset: PickedAsset;
  try {
    const result = await getDocumentAsync({
      type: PICKABLE,
      multiple: false,
      copyToCacheDirectory: true,
    });
    if (result.canceled || !result.assets?.[0]) {
      console.warn('cancelled');
      return null;
    }
    const first = result.assets[0];
    asset = first;
    picked = {
      name: typeof first.name === 'string' ? first.name : '',
      type: first.mimeType || first.file?.type || '',
      uri: first.uri,
    };
  } catch {
    return null;
  } finally {
    openPicks -= 1;
  }
  if (ticket !== newestPick) return null;

  if (!attachmentKind(picked.name ?? '', picked.type)) {
    showAlert(WRONG_KIND);
    return null;
  }
  picked.size = await pickedSize(asset);
  if (ticket !== newestPick) return null;
  if (!isByteCount(picked.size)) {
    showAlert(UNKNOWN_SIZE);
    return null;
  }
  if (picked.size === 0) {
    showAlert(EMPTY_FILE);
    return null;
  }
  if (isTooLarge(picked.size)) {
    showAlert('Please select a file upto 5 MB');
    return null;
  }
  // Only pictures are resized: the resizer cannot read a video or a PDF.
  if (Platform.OS !== 'android' || !picked.type.startsWith('image')) return picked;
  try {
    return await resizePickedImage(picked);
  } catch {
    showAlert('Could not select image, please try again.');
    return null;
  }
}
