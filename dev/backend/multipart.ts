// A small multipart/form-data reader. A request whose content type names no boundary still parses
// when the body opens with one (an HTTP client given a bare "multipart/form-data" header sends that).
import { badRequest } from './errors';

export type UploadedFile = { filename: string; type: string; data: Buffer };

export type MultipartBody = { fields: Record<string, string>; files: Record<string, UploadedFile> };

/**
 * A boundary named in the header wins, quoted or bare. Otherwise the body's first line is used
 * without its two leading dashes: "--abc" gives "abc". With no line break the index is -1, which
 * the clamp turns into an empty line, and the request is refused.
 */
function boundaryOf(contentType: string, body: Buffer): string {
  const declared = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  if (declared) return declared[1] ?? declared[2];
  const firstLine = body.subarray(0, Math.max(0, body.indexOf('\r\n'))).toString('latin1');
  if (firstLine.startsWith('--') && firstLine.length > 2) return firstLine.slice(2);
  throw badRequest('Multipart body without a boundary');
}

function headerParam(headers: string, name: string): string | undefined {
  // The name must follow the start or a semicolon, which stops a search for "name" from matching
  // inside "filename".
  const match = new RegExp(`(?:^|;)\\s*${name}="([^"]*)"`, 'i').exec(headers);
  return match?.[1];
}

export function parseMultipart(body: Buffer, contentType: string): MultipartBody {
  const boundary = boundaryOf(contentType, body);
  const opening = Buffer.from(`--${boundary}`);
  // The line break before a boundary belongs to the delimiter, not to the part. Searching for both
  // together keeps it out of the part's data.
  const separator = Buffer.from(`\r\n--${boundary}`);
  const result: MultipartBody = { fields: {}, files: {} };
  const malformed = () => badRequest('Malformed multipart body');

  let pos = body.indexOf(opening);
  if (pos < 0) throw malformed();
  pos += opening.length;
  // At the top of each round pos stands just after a boundary. Two dashes there close the body, a
  // line break opens another part, and anything else is malformed.
  for (;;) {
    const after = body.subarray(pos, pos + 2).toString('latin1');
    if (after === '--') return result;
    if (after !== '\r\n') throw malformed();
    const headerEnd = body.indexOf('\r\n\r\n', pos + 2);
    if (headerEnd < 0) throw malformed();
    const headers = body.subarray(pos + 2, headerEnd).toString('utf8');
    const end = body.indexOf(separator, headerEnd + 4);
    if (end < 0) throw malformed();
    const data = body.subarray(headerEnd + 4, end);

    const disposition = /content-disposition:([^\r\n]*)/i.exec(headers)?.[1] ?? '';
    const name = headerParam(disposition, 'name');
    if (name === undefined) throw badRequest('Multipart part without a name');
    const filename = headerParam(disposition, 'filename');
    if (filename !== undefined) {
      const type = /content-type:\s*([^\r\n;]*)/i.exec(headers)?.[1]?.trim() ?? '';
      // The first part with a given name is kept and later ones are ignored. The data is a view
      // into the request body, not a copy.
      result.files[name] ??= { filename, type: type || 'application/octet-stream', data };
    } else {
      result.fields[name] ??= data.toString('utf8');
    }
    pos = end + separator.length;
  }
}
