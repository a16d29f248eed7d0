import { Share } from 'react-native';

import type { ShareSheet } from './types';

export function createShareSheet(): ShareSheet {
  return {
    shareText: async (subject, text) => {
      // On Android the title travels as the intent's subject.
      const result = await Share.share({ title: subject, message: text });
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    },
    shareFile: async (file) => {
      // Required on first use rather than with the platform registry at start.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const Sharing = require('expo-sharing') as typeof import('expo-sharing');
      if (!(await Sharing.isAvailableAsync())) {
        throw new Error('Sharing files is not available on this device');
      }
      await Sharing.shareAsync(file.uri, { mimeType: file.mimeType });
      return 'shared';
    },
  };
}

export type { SharedFile, ShareOutcome, ShareSheet } from './types';
