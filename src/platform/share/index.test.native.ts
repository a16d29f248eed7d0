/*
 * Checks the native share sheet with React Native's Share spied on and expo-sharing replaced by a
 * mock: how the shared and dismissed actions map to outcomes, what a file share passes on, and how
 * it fails on a device that cannot share files.
 */
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import { createShareSheet } from './index.native';

// The share sheet requires expo-sharing inside shareFile rather than importing it, and this mock
// answers that require as well.
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => {}),
}));

afterEach(() => jest.restoreAllMocks());

describe('Android share sheet', () => {
  it.each([
    [Share.sharedAction, 'shared'],
    [Share.dismissedAction, 'dismissed'],
  ])(
    'sends the subject as the title (the intent subject); %s ends as %s',
    async (action, outcome) => {
      const share = jest
        .spyOn(Share, 'share')
        .mockResolvedValue({ action, activityType: undefined });
      await expect(createShareSheet().shareText('Check out X', 'https://x.test')).resolves.toBe(
        outcome,
      );
      expect(share).toHaveBeenCalledWith({ title: 'Check out X', message: 'https://x.test' });
    },
  );

  it('shares a file by its address with its MIME type', async () => {
    const file = {
      name: 'a.jpg',
      uri: 'file:///cache/a.jpg',
      mimeType: 'image/jpeg',
      bytes: new Uint8Array(),
    };
    await expect(createShareSheet().shareFile(file)).resolves.toBe('shared');
    // Only the address and the MIME type reach expo-sharing; the name and the bytes are not passed
    // on.
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///cache/a.jpg', {
      mimeType: 'image/jpeg',
    });
  });

  it('fails where the device cannot share files', async () => {
    // Answers false to the one check this test makes; shareFile then throws before it reaches
    // shareAsync.
    (Sharing.isAvailableAsync as jest.Mock).mockResolvedValueOnce(false);
    const file = {
      name: 'a.jpg',
      uri: 'file:///cache/a.jpg',
      mimeType: 'image/jpeg',
      bytes: new Uint8Array(),
    };
    await expect(createShareSheet().shareFile(file)).rejects.toThrow(
      'Sharing files is not available on this device',
    );
  });
});
