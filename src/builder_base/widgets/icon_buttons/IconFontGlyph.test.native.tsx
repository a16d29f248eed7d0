/*
 * Renders one glyph from each of three icon families and checks that the character is there
 * straight after rendering, with no separate wait for a font, and that the style names the
 * expected built-in family.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { hostElementOfType } from '../../../builder/testing/host';
import { IconFontGlyph } from './IconFontGlyph';

describe('IconFontGlyph on Android', () => {
  it.each([
    ['MaterialIcons', 0xe80d, 'MaterialIcons'],
    ['FontAwesome5Solid', 0xf302, 'FontAwesome5_Solid'],
    ['FontAwesome5Regular', 0xf1c9, 'FontAwesome5_Regular'],
  ] as const)(
    'draws a %s glyph at once in the built-in family named after its file',
    async (family, codePoint, builtIn) => {
      await render(<IconFontGlyph codePoint={codePoint} family={family} size={24} color="#fff" />);
      // The glyph is hidden from screen readers, so no query reaches it.
      const glyph = hostElementOfType('Text');
      // The component renders null until its font counts as loaded, so this fails if loading is
      // still pending.
      expect(glyph.props.children).toBe(String.fromCodePoint(codePoint));
      expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ fontFamily: builtIn });
    },
  );
});
