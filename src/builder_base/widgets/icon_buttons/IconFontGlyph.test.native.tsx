/*
 * Checks on native that an icon glyph is drawn only once its font is available. The mocked font
 * calls decide the starting state, and a promise settled by hand lets a test look at the blank
 * glyph before the load ends, then at the result of success or failure.
 */
import { act, render } from '@testing-library/react-native';
import { isLoaded, loadAsync } from 'expo-font';
import { StyleSheet } from 'react-native';

import { hostElementOfType } from '../../../builder/testing/host';
import { IconFontGlyph } from './IconFontGlyph';

// jest.setup.ts makes expo-font's two calls mocks; fonts count as loaded by default.
afterEach(() => {
  // Restores the loaded default, since the loading cases switch it off and would otherwise affect
  // later tests.
  jest.mocked(isLoaded).mockReturnValue(true);
  jest.mocked(loadAsync).mockReset();
});

const SHARE = String.fromCodePoint(0xe80d);

/**
 * The promise executor runs synchronously, so settle is assigned before it is spread into the
 * result.
 */
function deferred() {
  let settle!: { resolve: () => void; reject: (error: Error) => void };
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

describe('IconFontGlyph', () => {
  it('draws the glyph at once when its font is loaded', async () => {
    await render(
      <IconFontGlyph codePoint={0xe80d} family="MaterialIcons" size={24} color="#fff" />,
    );
    // The glyph is hidden from screen readers, so no query reaches it.
    const glyph = hostElementOfType('Text');
    expect(glyph.props.children).toBe(SHARE);
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ fontFamily: 'material' });
    // Rules out only a load of this family; a load of some other font would not fail the test.
    expect(loadAsync).not.toHaveBeenCalledWith({ material: expect.anything() });
  });

  it.each([
    ['draws it once the font has loaded', true],
    ['stays blank when the font fails to load', false],
  ])('draws nothing while its font loads, then %s', async (_name, loads) => {
    jest.mocked(isLoaded).mockReturnValue(false);
    const font = deferred();
    jest.mocked(loadAsync).mockReturnValue(font.promise);
    await render(
      <IconFontGlyph codePoint={0xe80d} family="MaterialIcons" size={24} color="#fff" />,
    );
    expect(hostElementOfType('Text').props.children).toBeNull();
    expect(loadAsync).toHaveBeenCalledWith({ material: expect.anything() });
    // Settled inside act, so the state update that follows the promise is applied before the last
    // check. A failed load must be handled by the component and leave the glyph blank.
    await act(async () => (loads ? font.resolve() : font.reject(new Error('offline'))));
    expect(hostElementOfType('Text').props.children).toBe(loads ? SHARE : null);
  });
});
