/*
 * A share sheet for tests that keeps what it was given instead of opening anything. A test steers
 * it through two fields: outcome is what a share resolves to, and failure, when set, makes it
 * reject.
 */
import type { SharedFile, ShareOutcome, ShareSheet } from './types';

export function createFakeShareSheet(outcome: ShareOutcome = 'shared') {
  const texts: { subject: string; text: string }[] = [];
  const files: SharedFile[] = [];
  const sheet: ShareSheet & {
    readonly texts: typeof texts;
    readonly files: typeof files;
    outcome: ShareOutcome;
    failure: Error | undefined;
  } = {
    texts,
    files,
    outcome,
    failure: undefined,
    shareText: async (subject, text) => {
      // Read from the sheet at each call, so a later change takes effect. A failed share is not
      // recorded.
      if (sheet.failure) throw sheet.failure;
      texts.push({ subject, text });
      return sheet.outcome;
    },
    shareFile: async (file) => {
      if (sheet.failure) throw sheet.failure;
      files.push(file);
      return sheet.outcome;
    },
  };
  return sheet;
}
