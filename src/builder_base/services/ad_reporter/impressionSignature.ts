import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { base64urlnopad } from '@scure/base';

/**
 * HMAC-SHA1 of the message with the key's UTF-8 bytes, in URL-safe Base64 without padding,
 * lower-cased: the form the endpoint checks (27 characters).
 */
export function signReportMessage(message: string, signingKey: string): string {
  const digest = hmac(sha1, utf8ToBytes(signingKey), utf8ToBytes(message));
  return base64urlnopad.encode(digest).toLowerCase();
}

/** The message of an interstitial impression on AdMob at time `t`. */
export function impressionMessage(appId: string, t: string): string {
  return `${appId}:${t}:admob:i`;
}
