// Request bodies as the clients send them: form-encoded, JSON, multipart.
import type { Pairs } from './state';

export interface UploadedFile {
  filename: string;
  type: string;
  size: number;
}

export interface ParsedBody {
  /** Fields by name (the last of a repeated name wins), or the JSON value. */
  value: unknown;
  pairs: Pairs | null;
}

const EMPTY: ParsedBody = { value: {}, pairs: null };

function fromPairs(pairs: Pairs, files: Record<string, UploadedFile> = {}): ParsedBody {
  return { value: { ...Object.fromEntries(pairs), ...files }, pairs };
}

function parseJson(text: string): ParsedBody {
  try {
    return { value: JSON.parse(text), pairs: null };
  } catch {
    return { value: null, pairs: null };
  }
}

function parseMultipart(buffer: Buffer, boundary: string): ParsedBody {
  const pairs: Pairs = [];
  const files: Record<string, UploadedFile> = {};
  const delimiter = Buffer.from(`--${boundary}`);
  let start = buffer.indexOf(delimiter);
  while (start !== -1) {
    const partStart = start + delimiter.length;
    if (buffer.subarray(partStart, partStart + 2).toString() === '--') break;
    const next = buffer.indexOf(delimiter, partStart);
    if (next === -1) break;
    // Each part: CRLF, headers, blank line, content, CRLF before the next delimiter.
    const part = buffer.subarray(partStart + 2, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    const head = part.subarray(0, headerEnd).toString('utf8');
    const content = part.subarray(headerEnd + 4);
    const name = /name="([^"]*)"/i.exec(head)?.[1] ?? '';
    const filename = /filename="([^"]*)"/i.exec(head)?.[1];
    if (filename === undefined) {
      pairs.push([name, content.toString('utf8')]);
    } else {
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1] ?? 'application/octet-stream';
      files[name] = { filename, type, size: content.length };
      pairs.push([name, `[file ${filename}]`]);
    }
    start = next;
  }
  return fromPairs(pairs, files);
}

export function parseBody(buffer: Buffer, contentType: string | undefined): ParsedBody {
  if (buffer.length === 0) return EMPTY;
  const type = (contentType ?? '').toLowerCase();
  if (type.startsWith('multipart/form-data')) {
    const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
    return boundary ? parseMultipart(buffer, boundary[1] ?? boundary[2]) : EMPTY;
  }
  const text = buffer.toString('utf8');
  if (type.startsWith('application/x-www-form-urlencoded')) {
    return fromPairs([...new URLSearchParams(text)]);
  }
  return parseJson(text);
}

/** A text field of a parsed body; '' when it is missing or not text. */
export function textField(body: unknown, name: string): string {
  const value =
    body !== null && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined;
  return typeof value === 'string' ? value : '';
}

/** Two texts equal but for letter case, as the server compares login names and e-mail addresses. */
export function sameTextIgnoringCase(a: string, b: string): boolean {
  return a.toLowerCase() === b.toLowerCase();
}
