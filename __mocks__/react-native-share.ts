// react-native-share at its JavaScript API: installed packages are set per test.
export const shareState = {
  installed: new Set<string>(),
  dismissed: false,
  reset() {
    this.installed.clear();
    this.dismissed = false;
  },
};

const Social = { WHATSAPP: 'whatsapp', WHATSAPPBUSINESS: 'whatsappbusiness' };

/**
 * The mocks read `shareState` when called, so a test may set it after the import. A dismissed
 * sheet resolves with `success: false` rather than rejecting, and `shareSingle` succeeds whatever
 * `dismissed` says.
 */
const Share = {
  Social,
  isPackageInstalled: jest.fn(async (packageName: string) => ({
    isInstalled: shareState.installed.has(packageName),
    message: 'Package is Installed',
  })),
  shareSingle: jest.fn(async (_options: object) => ({ success: true, message: 'OK' })),
  open: jest.fn(async (_options: object) =>
    shareState.dismissed
      ? { success: false, dismissedAction: true, message: 'dismissed' }
      : { success: true, message: 'OK' },
  ),
};

export default Share;
