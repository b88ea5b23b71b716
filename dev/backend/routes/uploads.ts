import { HttpError, badRequest } from '../errors';
import type { UploadedFile } from '../multipart';

export const UPLOAD_LIMIT = 5 * 1024 * 1024;

/** The named file part, refused when missing, over 5 MB or of a type the endpoint does not take. */
export function acceptUpload(
  files: Record<string, UploadedFile>,
  name: string,
  typePrefixes: readonly string[],
): UploadedFile {
  const file = files[name];
  if (!file) throw badRequest(`Missing required file "${name}"`);
  if (file.data.length > UPLOAD_LIMIT) throw new HttpError(413, 'The file is larger than 5 MB');
  if (!typePrefixes.some((prefix) => file.type.startsWith(prefix))) {
    throw badRequest(`Files of type "${file.type}" are not accepted here`);
  }
  return file;
}
