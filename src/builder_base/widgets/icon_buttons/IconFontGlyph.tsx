import { memo, useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ICON_FONTS } from '../../helpers/fonts';
import { iconFontLoading } from '../../helpers/iconFontLoading';
import type { IconFontFamily } from '../../models/IconGlyph';

/**
 * One glyph of an icon font, decorative (the control around it carries the name). Until its
 * font is loaded it draws nothing: a private-use character in a fallback font is a box.
 */
export const IconFontGlyph = memo(function IconFontGlyph({
  codePoint,
  family,
  size,
  color,
}: {
  codePoint: number;
  family: IconFontFamily;
  size: number;
  color: string;
}) {
  const font = ICON_FONTS[family];
  const character = String.fromCodePoint(codePoint);
  const [loaded, setLoaded] = useState(() => iconFontLoading.isLoaded(font, character));
  useEffect(() => {
    if (loaded) return;
    let live = true;
    iconFontLoading.load(font, character).then(
      () => live && setLoaded(true),
      // A font that does not load leaves the icon blank; the control still works.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [font, character, loaded]);
  return (
    <Text
      accessible={false}
      aria-hidden
      selectable={false}
      allowFontScaling={false}
      style={[{ fontSize: size, color, fontFamily: iconFontLoading.family(font) }, styles.face]}
    >
      {loaded ? character : null}
    </Text>
  );
});

const styles = StyleSheet.create({ face: { fontWeight: 'normal', fontStyle: 'normal' } });
