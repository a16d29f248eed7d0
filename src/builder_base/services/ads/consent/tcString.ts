// The IAB TCF consent string: segments joined by ".", the core segment first, each
// base64url without padding. Core bits 0–5 hold the version, 42–77 LastUpdated in
// deciseconds since the epoch.
const BASE64URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const VERSION_BITS = [0, 6] as const;
const LAST_UPDATED_BITS = [42, 36] as const;
const SUPPORTED_VERSIONS = [2, 3];

export const TC_STRING_KEY = 'IABTCF_TCString';
export const TCF_KEY_PREFIX = 'IABTCF_';
export const TC_STRING_MAX_AGE_MS = 365 * 24 * 60 * 60 * 1000;

function bitsOf(segment: string): string | undefined {
  let bits = '';
  for (const character of segment) {
    const value = BASE64URL.indexOf(character);
    if (value < 0) return undefined;
    bits += value.toString(2).padStart(6, '0');
  }
  return bits;
}

function field(bits: string, [start, length]: readonly [number, number]): number {
  return parseInt(bits.slice(start, start + length), 2);
}

/** LastUpdated of the string in milliseconds since the epoch, or undefined when malformed. */
export function tcStringLastUpdatedMs(tcString: string): number | undefined {
  const core = tcString.split('.')[0];
  const bits = bitsOf(core);
  if (bits === undefined || bits.length < LAST_UPDATED_BITS[0] + LAST_UPDATED_BITS[1]) {
    return undefined;
  }
  if (!SUPPORTED_VERSIONS.includes(field(bits, VERSION_BITS))) return undefined;
  return field(bits, LAST_UPDATED_BITS) * 100;
}

/** Only a well-formed string last updated more than 365 days before now is outdated. */
export function isTcStringOutdated(tcString: string, nowMs: number): boolean {
  const lastUpdated = tcStringLastUpdatedMs(tcString);
  if (lastUpdated === undefined || lastUpdated > nowMs) return false;
  return nowMs - lastUpdated > TC_STRING_MAX_AGE_MS;
}
