/*
 * Cuts a raw form body into its parts by walking the buffer from one boundary to the next. The
 * inner reader answers null for a malformed body, which the exported function turns into a 400;
 * its own null means that the request is of another content type. Each part's `data` is a view
 * into the raw buffer, so changing one changes the other.
 */
import { RequestError, utf8Text } from './http.ts';

/** A small reader of multipart/form-data bodies. */

export interface MultipartPart {
  name: string;
  /** Set for a file part. */
  fileName: string | null;
  contentType: string | null;
  data: Buffer;
}

const CRLF = Buffer.from('\r\n');

function headerParam(headers: string, param: string): string | null {
  // The parameter must follow the start or a semicolon; otherwise `name` would also match inside
  // `filename="a.png"`.
  const match = new RegExp(`(?:^|;)\\s*${param}="([^"]*)"`, 'i').exec(headers);
  return match ? match[1] : null;
}

const MALFORMED = 'The request body is not valid multipart form data.';

/**
 * The parts of a multipart/form-data body, or null for another content type. A body that is not well-formed, or
 * a text part that is not UTF-8, is refused with 400.
 */
export function parseMultipart(raw: Buffer, contentType: string | undefined): MultipartPart[] | null {
  if (!contentType?.toLowerCase().startsWith('multipart/form-data')) return null;
  const parts = readParts(raw, contentType);
  if (!parts) throw new RequestError(400, MALFORMED);
  // Called for its check alone: the decoded text is dropped and the part keeps its bytes.
  for (const part of parts) if (part.fileName === null) utf8Text(part.data);
  return parts;
}

function readParts(raw: Buffer, contentType: string): MultipartPart[] | null {
  const boundaryMatch = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  if (!boundaryMatch) return null;
  const delimiter = Buffer.from(`--${boundaryMatch[1] ?? boundaryMatch[2]}`);
  // The line break before a boundary belongs to the boundary, so it is matched here and stays out
  // of the part's data.
  const between = Buffer.concat([CRLF, delimiter]);
  const parts: MultipartPart[] = [];
  let pos = raw.indexOf(delimiter);
  if (pos < 0) return null;
  pos += delimiter.length;
  for (;;) {
    // Two dashes straight after a boundary mark the end of the form; whatever follows is ignored.
    if (raw.subarray(pos, pos + 2).toString('latin1') === '--') return parts;
    if (!raw.subarray(pos, pos + 2).equals(CRLF)) return null;
    const headerEnd = raw.indexOf('\r\n\r\n', pos + 2);
    if (headerEnd < 0) return null;
    const next = raw.indexOf(between, headerEnd + 4);
    if (next < 0) return null;
    const headerLines = raw
      .subarray(pos + 2, headerEnd)
      .toString('utf8')
      .split('\r\n');
    const disposition = headerLines.find((line) => /^content-disposition:/i.test(line)) ?? '';
    const type = headerLines.find((line) => /^content-type:/i.test(line));
    const name = headerParam(disposition.replace(/^[^:]*:/, ''), 'name');
    if (name === null) return null;
    parts.push({
      name,
      fileName: headerParam(disposition.replace(/^[^:]*:/, ''), 'filename'),
      contentType: type ? type.replace(/^[^:]*:\s*/, '') : null,
      data: raw.subarray(headerEnd + 4, next),
    });
    pos = next + between.length;
  }
}
