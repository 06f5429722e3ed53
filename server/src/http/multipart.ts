import { isAscii } from "node:buffer";
import { HttpError } from "./http_error.ts";

export interface MultipartLimits {
  maxParts: number;
  maxFieldBytes: number;
}

const CRLF = "\r\n";
const HEADERS_END = "\r\n\r\n";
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
 *
 * The body is read as one latin1 string, one character per byte, so its offsets are byte offsets and
 * every search is a string search, with no Buffer made per request. Text is copied out as latin1 when the
 * body is ASCII, as the app's FormData bodies are, and decoded as UTF-8 from the bytes otherwise.
 */
export function parseMultipart(body: Buffer, contentType: string, limits: MultipartLimits): Map<string, string> {
  const boundaryMatch = BOUNDARY.exec(contentType);
  const boundary = boundaryMatch?.[1] ?? boundaryMatch?.[2];
  if (boundary === undefined) throw malformed("no boundary in Content-Type");

  const view = body.toString("latin1");
  const ascii = isAscii(body);
  const text = ascii ? (start: number, end: number) => view.slice(start, end) : (start: number, end: number) => body.toString("utf8", start, end);
  // A field's value is its own flat string: a slice of the view reads slower by character and keeps the whole body alive.
  const value = ascii ? (start: number, end: number) => body.toString("latin1", start, end) : text;
  const delimiter = `--${boundary}`;
  const nextDelimiter = `\r\n${delimiter}`;
  const fields = new Map<string, string>();

  let position = 0;
  if (!view.startsWith(delimiter)) {
    const afterPreamble = view.indexOf(nextDelimiter);
    if (afterPreamble < 0) throw malformed("no opening boundary");
    position = afterPreamble + CRLF.length;
  }

  for (;;) {
    position += delimiter.length;
    if (view.startsWith("--", position)) return fields;
    if (!view.startsWith(CRLF, position)) throw malformed("bad boundary line");
    position += CRLF.length;

    let contentStart: number;
    let headerText: string;
    if (view.startsWith(CRLF, position)) {
      headerText = "";
      contentStart = position + CRLF.length;
    } else {
      const headersEnd = view.indexOf(HEADERS_END, position);
      if (headersEnd < 0) throw malformed("unterminated part headers");
      if (headersEnd - position > MAX_HEADER_BYTES) throw new HttpError(413, "Multipart part headers are too large");
      headerText = text(position, headersEnd);
      contentStart = headersEnd + HEADERS_END.length;
    }

    const contentEnd = view.indexOf(nextDelimiter, contentStart);
    if (contentEnd < 0) throw malformed("unterminated part");

    if (fields.size >= limits.maxParts) throw new HttpError(413, `Too many form fields (at most ${limits.maxParts})`);
    const name = fieldName(headerText);
    if (contentEnd - contentStart > limits.maxFieldBytes) {
      throw new HttpError(413, `Field "${name}" is too large (at most ${limits.maxFieldBytes} bytes)`);
    }
    if (fields.has(name)) throw new HttpError(400, `Field "${name}" is sent more than once`);
    fields.set(name, value(contentStart, contentEnd));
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
