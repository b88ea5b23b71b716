import { HttpStatusError, UploadTimeoutError } from './errors';
import { appendFilePart, uploadFileLocation } from './fileParts';
import type { UploadFile } from './types';

export const UPLOAD_TIMEOUT_MS = 30_000;

/** Gets the reply body, or no reply and the error; called exactly once per upload. */
export type UploadCompletion<T = unknown> = (
  reply: T | undefined,
  error: Error | undefined,
) => void;

function parseLenient(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

async function sendUpload(url: string, file: UploadFile, payload: object): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), UPLOAD_TIMEOUT_MS);
  try {
    const form = new FormData();
    form.append('payload', JSON.stringify(payload));
    await appendFilePart(form, 'refFile', {
      uri: uploadFileLocation(file.uri),
      type: file.type,
      name: file.fileName,
    });
    // No Content-Type of our own: the HTTP client writes "multipart/form-data" with its boundary.
    const response = await fetch(url, {
      method: 'POST',
      headers: { Accept: 'application/json' },
      body: form,
      signal: controller.signal,
    });
    const text = await response.text();
    if (!response.ok) throw new HttpStatusError(response.status);
    return parseLenient(text);
  } catch (error) {
    if (controller.signal.aborted) throw new UploadTimeoutError(UPLOAD_TIMEOUT_MS);
    throw error instanceof Error ? error : new Error(String(error));
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Posts the payload (as JSON text) and the file as a multipart form to a whole URL. Resolves at
 * once; the outcome reaches `completion` exactly once.
 */
export async function postMultipartForm<T = unknown>(
  url: string,
  file: UploadFile,
  payload: object,
  completion: UploadCompletion<T>,
): Promise<void> {
  let settled = false;
  const finish = (reply: T | undefined, error: Error | undefined) => {
    if (settled) return;
    settled = true;
    try {
      completion(reply, error);
    } catch (failure) {
      console.warn('upload completion failed', failure instanceof Error ? failure.message : '');
    }
  };
  sendUpload(url, file, payload).then(
    (reply) => finish(reply as T, undefined),
    (error: Error) => finish(undefined, error),
  );
}
