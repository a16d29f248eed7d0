/*
 * Drives the scope from the stored flag to the closed dialog on a fake platform, whose
 * preferences, URL launcher and crash reports are inspected afterwards. Each test installs its
 * fakes before rendering, because the scope takes the preferences from the platform registry on
 * its first render. Acknowledging by button and by back, link presses, an undecodable body and a
 * store that fails on read or on write are covered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { installFakePlatform } from '../../../platform/fake';
import { createFakePreferences } from '../../../platform/preferences/fake';
import { resetPlatform } from '../../../platform/registry';
import { LaunchNoticeModel } from '../../models/records';
import { LAUNCH_NOTICE_SHOWN_KEY } from './AgreementDao';
import { AgreementScope } from './AgreementScope';

/**
 * The line break has to come out as a space, as HTML collapses white space. The accented letter
 * takes two bytes in UTF-8, so the multi-byte branch of the decoder runs too, and the second link
 * has no `href` on purpose.
 */
const body = Buffer.from(
  'Primera línea\nsegunda <a href="https://example.org/p">enlace</a> <a>sin destino</a>',
).toString('base64');

/**
 * `PaperProvider` supplies the theme and the host that the dialog's portal renders into.
 */
async function renderScope(textBase64 = body) {
  await render(
    <PaperProvider>
      <AgreementScope
        launchNotice={new LaunchNoticeModel('Launch notice', textBase64)}
        navigatorRef={null}
      >
        <Text>start dashboard</Text>
      </AgreementScope>
    </PaperProvider>,
  );
}

// Removes the spies and the fake platform, so no test sees the store or the reports of the one
// before.
afterEach(() => {
  jest.restoreAllMocks();
  resetPlatform();
});

describe('AgreementScope', () => {
  it('shows the notice over the app; "OK" closes it and stores the flag', async () => {
    const fakes = installFakePlatform();
    await renderScope();
    // The notice appears only after the asynchronous flag read and the lazily loaded dialog, so
    // the test has to wait with `findByText`; `getByText` would look too early.
    expect(await screen.findByText('Launch notice')).toBeTruthy();
    expect(screen.getByText('start dashboard')).toBeTruthy();
    expect(screen.getByText(/Primera línea segunda/)).toBeTruthy();
    await act(async () => {
      await fireEvent.press(screen.getByText('OK'));
    });
    expect(screen.queryByText('Launch notice')).toBeNull();
    expect(fakes.preferences.raw.get(LAUNCH_NOTICE_SHOWN_KEY)).toBe('true');
  });

  it('a tapped link opens outside the app; a link without a target does nothing', async () => {
    const fakes = installFakePlatform();
    await renderScope();
    await screen.findByText('Launch notice');
    await act(async () => {
      await fireEvent.press(screen.getByText('enlace'));
    });
    await act(async () => {
      await fireEvent.press(screen.getByText(/sin destino/));
    });
    // Both links were pressed, so a single entry proves that the one without a target opened
    // nothing.
    expect(fakes.urlLauncher.opened).toEqual(['https://example.org/p']);
  });

  it('the back gesture closes it and counts as acknowledging', async () => {
    const fakes = installFakePlatform();
    const backHandlers: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    // The spy has to be in place before the render, or the dialog's registration would be missed.
    // It keeps the handlers so that the test can raise the back press itself.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, handler) => {
      if (event === 'hardwareBackPress') backHandlers.push(handler);
      return { remove: () => {} };
    });
    await renderScope();
    await screen.findByText('Launch notice');
    expect(backHandlers.length).toBeGreaterThan(0);
    await act(async () => {
      // React Native asks the handler registered last first, so calling the last one follows the
      // order on a device.
      backHandlers[backHandlers.length - 1]({ type: 'hardwareBackPress', timeStamp: 0 });
    });
    expect(screen.queryByText('Launch notice')).toBeNull();
    expect(fakes.preferences.raw.get(LAUNCH_NOTICE_SHOWN_KEY)).toBe('true');
  });

  it('a body that is not valid Base64 or UTF-8 shows the title alone and is reported', async () => {
    const fakes = installFakePlatform();
    // These bytes are well-formed Base64, but 0xff can never start a UTF-8 sequence, so it is the
    // second decoding step that throws.
    await renderScope(Buffer.from([0xff, 0xfe]).toString('base64'));
    expect(await screen.findByText('Launch notice')).toBeTruthy();
    expect(screen.getByText('OK')).toBeTruthy();
    expect(fakes.crashReports.captured).toHaveLength(1);
  });

  it('a store that fails on read: no notice, the error reported, the app goes on', async () => {
    const preferences = createFakePreferences();
    preferences.getBool = async () => {
      throw new Error('read failed');
    };
    const fakes = installFakePlatform({ preferences });
    await renderScope();
    // Gives the rejected read time to reach the scope's catch before the assertions; there is no
    // element to wait for here.
    await act(async () => {});
    expect(screen.getByText('start dashboard')).toBeTruthy();
    expect(screen.queryByText('Launch notice')).toBeNull();
    expect(fakes.crashReports.captured.map(({ error }) => String(error))).toEqual([
      'Error: read failed',
    ]);
  });

  it('a store that fails on write: the dialog closes, the flag stays unset', async () => {
    const preferences = createFakePreferences();
    preferences.setBool = async () => {
      throw new Error('write failed');
    };
    const fakes = installFakePlatform({ preferences });
    await renderScope();
    await screen.findByText('Launch notice');
    // The scope clears the notice before it starts the write, so the dialog closes although the
    // write then rejects.
    await act(async () => {
      await fireEvent.press(screen.getByText('OK'));
    });
    expect(screen.queryByText('Launch notice')).toBeNull();
    expect(fakes.preferences.raw.has(LAUNCH_NOTICE_SHOWN_KEY)).toBe(false);
    expect(fakes.crashReports.captured.map(({ error }) => String(error))).toEqual([
      'Error: write failed',
    ]);
  });
});
