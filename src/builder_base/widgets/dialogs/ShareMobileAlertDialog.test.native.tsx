/*
 * Runs a share through the hook and follows the dialog from its appearance until it leaves the
 * tree, once for a share that succeeds and once for one that fails. The test keeps the share
 * pending by holding on to its resolver, and fake timers drive the fade.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { MD2LightTheme, PaperProvider } from 'react-native-paper';

import { globalTheme } from '../../../builder/generated/themes';
import { ActivityThemeContext } from '../../activities/ActivityThemeContext';
import { useShareMobileAlertDialog } from './ShareMobileAlertDialog';

function ShareButton({ share }: { share: () => Promise<void> }) {
  const { dialog, whileSharing } = useShareMobileAlertDialog();
  return (
    <>
      <Text
        onPress={() => {
          // whileSharing passes a failure on, so without this catch the failing case would leave
          // an unhandled rejection.
          whileSharing(share).catch(() => {});
        }}
      >
        Share picture
      </Text>
      {dialog}
    </>
  );
}

async function renderButton(share: () => Promise<void>) {
  await render(
    <PaperProvider theme={MD2LightTheme}>
      <ActivityThemeContext.Provider value={globalTheme()}>
        <ShareButton share={share} />
      </ActivityThemeContext.Provider>
    </PaperProvider>,
  );
}

describe('ShareMobileAlertDialog', () => {
  // The fade runs on fake time, so a busy machine cannot outlast the test's limit.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['succeeds', () => undefined],
    ['fails', () => Promise.reject(new Error('share sheet failed'))],
  ])('shows "Sharing" while a share runs and takes it down when it %s', async (_name, end) => {
    // Does nothing until the press runs the share and puts the real resolver here.
    let finish: () => void = () => {};
    const share = () =>
      new Promise<void>((resolve) => {
        // Resolving with a rejected promise makes the share itself reject, so one helper serves
        // both cases. Calling end only now keeps the rejection from existing before anything waits
        // for it.
        finish = () => resolve(end() as undefined);
      });
    await renderButton(share);
    await fireEvent.press(screen.getByText('Share picture'));
    expect(await screen.findByText('Sharing')).toBeTruthy();
    await act(async () => finish());
    // The dialog fades out before it leaves the tree.
    expect(screen.queryByText('Sharing')).not.toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByText('Sharing')).toBeNull();
  });
});
