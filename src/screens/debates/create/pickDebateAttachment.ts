import { getDocumentAsync } from 'expo-document-picker';
import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { Platform } from 'react-native';

import type { DebateAttachment } from '@/api/types';
import { showAlert } from '@/services/systemAlert';

import { fitWithin, isTooLarge } from './createRules';

const PICKABLE = ['image/*', 'video/*', 'application/pdf'];

let newestPick = 0;
let openPicks = 0;

function fileSize(uri: string): number | undefined {
  try {
    return new File(uri).size ?? undefined;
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
    const asset = result.assets[0];
    picked = {
      name: asset.name,
      type: asset.mimeType ?? asset.file?.type ?? '',
      uri: asset.uri,
      size: asset.size ?? asset.file?.size,
    };
  } catch {
    return null;
  } finally {
    openPicks -= 1;
  }
  if (ticket !== newestPick) return null;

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
