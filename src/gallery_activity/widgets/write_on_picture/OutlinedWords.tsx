import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { WordsColour } from '../../../builder_base/services/write_on_picture/WriteOnPictureModel';

// The outline as eight copies around the words: text has no stroke of its own on every platform.
const DIRECTIONS = [
  [-1, -1],
  [0, -1],
  [1, -1],
  [-1, 0],
  [1, 0],
  [-1, 1],
  [0, 1],
  [1, 1],
] as const;

/** The words in their colour over an outline of the other colour, centred, wrapping at `width`. */
export function OutlinedWords({
  text,
  fontSize,
  outline,
  colour,
  width,
  onLayout,
}: {
  text: string;
  fontSize: number;
  outline: number;
  colour: WordsColour;
  width: number;
  onLayout?: (event: LayoutChangeEvent) => void;
}) {
  const style = { fontSize, lineHeight: Math.round(fontSize * 1.2), width };
  return (
    <View testID="outlined-words" onLayout={onLayout} pointerEvents="none">
      {DIRECTIONS.map(([dx, dy]) => (
        <Text
          key={`${dx}${dy}`}
          aria-hidden
          importantForAccessibility="no"
          style={[
            styles.words,
            style,
            styles.copy,
            {
              color: colour.outline,
              transform: [{ translateX: dx * outline }, { translateY: dy * outline }],
            },
          ]}
        >
          {text}
        </Text>
      ))}
      <Text style={[styles.words, style, { color: colour.fill }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  words: { fontWeight: '700', textAlign: 'center' },
  copy: { position: 'absolute', top: 0, left: 0 },
});
