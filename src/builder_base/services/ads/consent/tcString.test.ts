/*
 * Tests when a stored TC string counts as outdated, and what the clean-up then removes from
 * storage. Strings are built bit by bit with a chosen version and date, so each case differs from
 * a valid one in a known way. The first group calls the age rule directly; the second goes through
 * the fake storage and clock.
 */
import { installFakePlatform } from '../../../../platform/fake';
import { createFakeConsentStorage } from '../../../../platform/ump_outdate/fake';
import { isTcStringOutdated, tcStringLastUpdatedMs, TC_STRING_KEY } from './tcString';
import { MethodChannelUmpOutdate } from './UmpOutdatePlatform';

/**
 * A character's index is its six-bit value: version 2 gives a string starting with C, and 62 and
 * 63 are the last two characters.
 */
const BASE64URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const DAY_MS = 24 * 60 * 60 * 1000;
const NOW = 1_700_000_000_000;

// A core segment with the given version and LastUpdated, followed by some further fields and a
// second segment, as a consent SDK writes it.
function tcString(version: number, lastUpdatedMs: number): string {
  // The time is counted in tenths of a second and written twice, in two 36-bit fields; the second,
  // bits 42 to 77, is LastUpdated. Reading it takes 78 bits, or 13 characters, so the case cut to
  // 12 characters (72 bits) falls six bits short.
  const deciseconds = Math.floor(lastUpdatedMs / 100);
  let bits =
    version.toString(2).padStart(6, '0') +
    deciseconds.toString(2).padStart(36, '0') +
    deciseconds.toString(2).padStart(36, '0') +
    '0000000001'.repeat(6);
  // The fields add up to 6 + 36 + 36 + 60 = 138 bits, exactly 23 characters, so nothing is padded
  // unless a field changes.
  while (bits.length % 6 !== 0) bits += '0';
  let text = '';
  for (let i = 0; i < bits.length; i += 6) text += BASE64URL[parseInt(bits.slice(i, i + 6), 2)];
  return `${text}.YAAAAAAAAAAA`;
}

describe('the TC string age rule', () => {
  it.each([
    ['364 days old', tcString(2, NOW - 364 * DAY_MS), false],
    ['exactly 365 days old', tcString(2, NOW - 365 * DAY_MS), false],
    ['366 days old', tcString(2, NOW - 366 * DAY_MS), true],
    ['366 days old, version 3', tcString(3, NOW - 366 * DAY_MS), true],
    ['of an unknown version', tcString(1, NOW - 400 * DAY_MS), false],
    ['dated in the future', tcString(2, NOW + 30 * DAY_MS), false],
    ['not base64url', 'CP!x+/AAAAAAAAAAAAAAAAA', false],
    ['too short for LastUpdated', tcString(2, NOW - 400 * DAY_MS).slice(0, 12), false],
    ['empty', '', false],
  ])('a string %s is outdated: %s', (_case, value, outdated) => {
    expect(isTcStringOutdated(value, NOW)).toBe(outdated);
  });

  it('reads LastUpdated to the decisecond', () => {
    // 1,650,000,000,100 ms is 16,500,000,001 deciseconds, so it survives the round trip; a time
    // that is no multiple of 100 ms would come back rounded down.
    expect(tcStringLastUpdatedMs(tcString(2, 1_650_000_000_100))).toBe(1_650_000_000_100);
  });
});

describe('MethodChannelUmpOutdate.deleteTCString', () => {
  function withStored(values: Record<string, string>) {
    const consentStorage = createFakeConsentStorage(values);
    installFakePlatform({ consentStorage });
    return consentStorage;
  }

  it('removes every IABTCF_ key of an outdated string and answers true', async () => {
    const storage = withStored({
      // The fake platform clock reads NOW.
      [TC_STRING_KEY]: tcString(2, NOW - 400 * DAY_MS),
      IABTCF_gdprApplies: '1',
      IABTCF_PurposeConsents: '1111',
      other_setting: 'kept',
    });
    await expect(new MethodChannelUmpOutdate().deleteTCString()).resolves.toBe(true);
    // Only the TC string is judged for age, but the other keys with its prefix go along with it.
    expect([...storage.values.keys()]).toEqual(['other_setting']);
  });

  it.each([
    ['fresh', { [TC_STRING_KEY]: tcString(2, NOW - 10 * DAY_MS) }],
    ['missing', {}],
    ['malformed', { [TC_STRING_KEY]: '%%%' }],
  ])('leaves a %s string alone and answers false', async (_case, values) => {
    // The extra key shows that nothing is removed at all, not merely that the string itself stays.
    const storage = withStored({ ...values, IABTCF_gdprApplies: '1' });
    await expect(new MethodChannelUmpOutdate().deleteTCString()).resolves.toBe(false);
    expect(storage.values.get('IABTCF_gdprApplies')).toBe('1');
  });

  it('fails when the native side fails', async () => {
    const storage = withStored({});
    // The storage error is not caught in `deleteTCString`, so it reaches whoever awaits the
    // clean-up.
    storage.failWith = new Error('module missing');
    await expect(new MethodChannelUmpOutdate().deleteTCString()).rejects.toThrow('module missing');
  });
});
