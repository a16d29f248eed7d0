/*
 * Pins the exact text of the signature and the exact layout of the message it covers, so a change
 * of alphabet, padding, letter case or field order fails here.
 */
import { impressionMessage, signReportMessage } from './impressionSignature';

describe('report signature', () => {
  // The second row signs what impressionMessage builds, which checks both functions together.
  it.each([
    // RFC 2202, test case 2: digest effcdf6ae5eb2fa2d27416d5f184df9c259a7c79.
    [
      'the HMAC-SHA1 test vector',
      'what do ya want for nothing?',
      'Jefe',
      '7_zfauxrl6lsdbbv8ytfncwafhk',
    ],
    [
      'an impression message',
      impressionMessage('6f1d2c3b-4a5e-4f60-8a7b-9c0d1e2f3a4b', '1766280000000'),
      '3fa9c2e1',
      'kdcokr8wb37yxjiptomhfxkimmi',
    ],
  ])('signs %s', (_case, message, key, signature) => {
    expect(signReportMessage(message, key)).toBe(signature);
  });

  it('builds the message from app id, time, network and event', () => {
    expect(impressionMessage('app', '17')).toBe('app:17:admob:i');
  });
});
