import { Platform } from 'react-native';

export type FilePart = { uri: string; type: string; name: string };

/**
 * Appends a file part. Native HTTP clients read the file at `uri` themselves; a browser needs the
 * bytes, so there the blob behind the (blob:, data: or http:) address is fetched first.
 */
export async function appendFilePart(form: FormData, field: string, file: FilePart): Promise<void> {
  if (Platform.OS === 'web') {
    const blob = await (await fetch(file.uri)).blob();
    form.append(field, blob.slice(0, blob.size, file.type), file.name);
    return;
  }
  // React Native's FormData takes a file as a {uri, type, name} record.
  form.append(field, file as unknown as Blob);
}

const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * Where the uploader finds the file. On iOS: the path without its "file://" prefix, unescaped.
 * Elsewhere a bare path becomes a file URL; a URI (file://, content://, blob:, ...) stays as it is.
 */
export function uploadFileLocation(uri: string, os: string = Platform.OS): string {
  if (os === 'ios') {
    const path = uri.replace('file://', '');
    try {
      return decodeURIComponent(path);
    } catch {
      return path;
    }
  }
  if (HAS_SCHEME.test(uri)) return uri;
  return `file:///${uri.replace(/^\/+/, '')}`;
}
