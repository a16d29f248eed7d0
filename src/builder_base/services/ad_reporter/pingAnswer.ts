import type { HttpResponse } from '../../../platform/http/types';

export type PingAnswer = Readonly<Record<string, unknown>>;

const CHARSET = /;\s*charset\s*=\s*"?([^";\s]+)"?/i;

/** The charset parameter of a content type; JSON's own UTF-8 when there is none. */
export function charsetOf(contentType: string | undefined): string {
  return CHARSET.exec(contentType ?? '')?.[1] ?? 'utf-8';
}

// The charsets every runtime of the app decodes alike: Expo's TextDecoder on Android knows
// only UTF-8, so the single-byte ones are mapped here.
const UTF_8 = new Set(['utf-8', 'utf8', 'csutf8', 'unicode-1-1-utf-8']);
const LATIN_1 = new Set([
  'iso-8859-1',
  'iso8859-1',
  'iso_8859-1',
  'iso_8859-1:1987',
  'iso-ir-100',
  'latin1',
  'l1',
  'ibm819',
  'cp819',
  'csisolatin1',
]);
const ASCII = new Set(['us-ascii', 'ascii', 'us', 'iso646-us', 'ansi_x3.4-1968', 'csascii']);

export function decodeText(bytes: Uint8Array, charset: string): string {
  const label = charset.trim().toLowerCase();
  if (UTF_8.has(label)) return new TextDecoder('utf-8').decode(bytes);
  const ascii = ASCII.has(label);
  if (!ascii && !LATIN_1.has(label)) throw new RangeError(`Unknown charset "${charset}"`);
  let text = '';
  for (let start = 0; start < bytes.length; start += 4096) {
    const chunk = bytes.subarray(start, start + 4096);
    if (ascii && chunk.some((byte) => byte > 0x7f)) {
      throw new RangeError('A byte above 127 in a body declared as ASCII');
    }
    text += String.fromCharCode(...chunk);
  }
  return text;
}

/** The body decoded by its charset and parsed; anything but a JSON object is an error. */
export function parsePingAnswer(response: HttpResponse): PingAnswer {
  const text = decodeText(response.body, charsetOf(response.contentType));
  const answer: unknown = JSON.parse(text);
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    throw new TypeError(`The ping answer is not a JSON object: ${preview(answer)}`);
  }
  return answer as PingAnswer;
}

/** A member's value; absent and null are both undefined. */
export function member(answer: PingAnswer, name: string): unknown {
  if (!Object.prototype.hasOwnProperty.call(answer, name)) return undefined;
  return answer[name] ?? undefined;
}

export function booleanMember(answer: PingAnswer, name: string): boolean | undefined {
  const value = member(answer, name);
  if (value === undefined || typeof value === 'boolean') return value;
  throw new TypeError(`"${name}" is not a boolean: ${preview(value)}`);
}

/** A duration in milliseconds: an integer JavaScript holds exactly, and not negative. */
export function delayMember(answer: PingAnswer, name: string): number | undefined {
  const value = member(answer, name);
  if (value === undefined) return undefined;
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return value;
  throw new TypeError(`"${name}" is not a delay in whole milliseconds: ${preview(value)}`);
}

const PREVIEW_LENGTH = 200;

/**
 * A bounded text form of a value for console lines, in JSON's notation. Answers can be
 * megabytes long or nested thousands deep, where `JSON.stringify` would overflow the stack:
 * the walk stops once the text is long enough, so its depth is bounded too. Never throws.
 */
export function preview(value: unknown, length = PREVIEW_LENGTH): string {
  let text = '';
  const full = () => text.length > length;
  const write = (part: string) => {
    text += part.length > length ? part.slice(0, length + 1) : part;
  };
  const scalar = (item: unknown) =>
    typeof item === 'string'
      ? JSON.stringify(item.length > length ? item.slice(0, length + 1) : item)
      : String(item);
  const walk = (item: unknown): void => {
    if (full()) return;
    if (item === null || typeof item !== 'object') {
      write(scalar(item));
      return;
    }
    if (Array.isArray(item)) {
      write('[');
      for (let i = 0; i < item.length && !full(); i++) {
        if (i > 0) write(',');
        walk(item[i]);
      }
      write(']');
      return;
    }
    write('{');
    let first = true;
    for (const key in item) {
      if (full()) break;
      if (!Object.prototype.hasOwnProperty.call(item, key)) continue;
      if (!first) write(',');
      first = false;
      write(`${scalar(key)}:`);
      walk((item as Record<string, unknown>)[key]);
    }
    write('}');
  };
  try {
    walk(value);
  } catch {
    return '(a value that cannot be shown)';
  }
  return text.length <= length ? text : `${text.slice(0, length)}…`;
}

/** An error's text for a console line; a reason that cannot be turned into text still gives one. */
export function printable(error: unknown): string {
  try {
    return String(error);
  } catch {
    // No toString (a null-prototype object), or one that throws.
  }
  try {
    return Object.prototype.toString.call(error);
  } catch {
    return '(an error that cannot be printed)';
  }
}
