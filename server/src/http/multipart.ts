import { HttpError } from "./http_error.ts";

export interface MultipartLimits {
  maxParts: number;
  maxFieldBytes: number;
}

const CRLF = Buffer.from("\r\n");
const HEADERS_END = Buffer.from("\r\n\r\n");
const [CR, LF, DASH] = [0x0d, 0x0a, 0x2d];
const MAX_HEADER_BYTES = 1024;
const BOUNDARY = /;\s*boundary=(?:"([^"]{1,70})"|([^\s;"]{1,70}))/i;
const DISPOSITION_NAME = /(?:^|;)\s*name=(?:"([^"]*)"|([^;\s]+))/i;
const DISPOSITION_FILENAME = /(?:^|;)\s*filename\*?=/i;

function malformed(reason: string): HttpError {
  return new HttpError(400, `Malformed multipart body: ${reason}`);
}

/**
 * Parses a buffered multipart/form-data body holding only text fields.
 * File parts, repeated field names and oversized fields are refused.
 */
export function parseMultipart(body: Buffer, contentType: string, limits: MultipartLimits): Map<string, string> {
  const boundaryMatch = BOUNDARY.exec(contentType);
  const boundary = boundaryMatch?.[1] ?? boundaryMatch?.[2];
  if (boundary === undefined) throw malformed("no boundary in Content-Type");

  const delimiter = Buffer.from(`--${boundary}`);
  const nextDelimiter = Buffer.from(`\r\n--${boundary}`);
  const fields = new Map<string, string>();

  let position = 0;
  if (body.length < delimiter.length || body.compare(delimiter, 0, delimiter.length, 0, delimiter.length) !== 0) {
    const afterPreamble = body.indexOf(nextDelimiter);
    if (afterPreamble < 0) throw malformed("no opening boundary");
    position = afterPreamble + CRLF.length;
  }

  for (;;) {
    position += delimiter.length;
    if (body[position] === DASH && body[position + 1] === DASH) return fields;
    if (body[position] !== CR || body[position + 1] !== LF) throw malformed("bad boundary line");
    position += CRLF.length;

    let contentStart: number;
    let headerText: string;
    if (body[position] === CR && body[position + 1] === LF) {
      headerText = "";
      contentStart = position + CRLF.length;
    } else {
      const headersEnd = body.indexOf(HEADERS_END, position);
      if (headersEnd < 0) throw malformed("unterminated part headers");
      if (headersEnd - position > MAX_HEADER_BYTES) throw new HttpError(413, "Multipart part headers are too large");
      headerText = body.toString("utf8", position, headersEnd);
      contentStart = headersEnd + HEADERS_END.length;
    }

    const contentEnd = body.indexOf(nextDelimiter, contentStart);
    if (contentEnd < 0) throw malformed("unterminated part");

    if (fields.size >= limits.maxParts) throw new HttpError(413, `Too many form fields (at most ${limits.maxParts})`);
    const name = fieldName(headerText);
    if (contentEnd - contentStart > limits.maxFieldBytes) {
      throw new HttpError(413, `Field "${name}" is too large (at most ${limits.maxFieldBytes} bytes)`);
    }
    if (fields.has(name)) throw new HttpError(400, `Field "${name}" is sent more than once`);
    fields.set(name, body.toString("utf8", contentStart, contentEnd));
    position = contentEnd + CRLF.length;
  }
}

/** The one header line FormData writes for a text field named by a plain word, taken in one match before the general reading. */
const PLAIN_FIELD = /^Content-Disposition: form-data; name="([A-Za-z0-9_-]+)"$/;

function fieldName(headerText: string): string {
  const plain = PLAIN_FIELD.exec(headerText);
  if (plain !== null) return plain[1]!;
  const disposition = headerText
    .split("\r\n")
    .find((line) => line.slice(0, 20).toLowerCase() === "content-disposition:")
    ?.slice(20)
    .trim();
  if (disposition === undefined || !/^form-data\s*(;|$)/i.test(disposition)) {
    throw malformed('a part has no "Content-Disposition: form-data" header');
  }
  if (DISPOSITION_FILENAME.test(disposition)) throw new HttpError(400, "File uploads are not accepted");
  const match = DISPOSITION_NAME.exec(disposition);
  const name = match?.[1] ?? match?.[2];
  if (name === undefined || name === "") throw malformed("a part has no field name");
  return name;
}
