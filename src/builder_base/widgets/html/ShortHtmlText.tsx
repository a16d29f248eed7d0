/*
 * Turns an HTML string into nested native text: the parser yields blocks of styled spans, each
 * block becomes a paragraph or a marker-and-text row, and each span becomes an inner Text that
 * inherits the block's style. Links report their target through the callback and open nothing
 * themselves.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { parseShortHtml, type HtmlSpan } from './shortHtml';

const LIST_INDENT = 16;

function spanStyle(span: HtmlSpan): TextStyle {
  // A link is underlined even when its text is not, so it stays recognisable when no link colour
  // is given.
  const decorated = span.underline || span.href !== undefined;
  return {
    ...(span.bold ? { fontWeight: 'bold' } : null),
    ...(span.italic ? { fontStyle: 'italic' } : null),
    ...(decorated ? { textDecorationLine: 'underline' } : null),
  };
}

/**
 * A short HTML text (notices, about texts) as native text. A tapped link hands its target to
 * `onLinkPress`; links without a target are plain text.
 */
export function ShortHtmlText({
  html,
  style,
  linkColor,
  onLinkPress,
}: {
  html: string;
  style?: StyleProp<TextStyle>;
  linkColor?: string;
  onLinkPress: (href: string) => void;
}) {
  // Parsed again only when the string changes, so a new style or callback costs no parsing. Blocks
  // and spans have no identity of their own, which is why their positions serve as keys.
  const blocks = useMemo(() => parseShortHtml(html), [html]);
  return (
    <View>
      {blocks.map((block, index) => {
        const spans = block.spans.map((span, spanIndex) => {
          const href = span.href;
          return (
            <Text
              key={spanIndex}
              style={[
                spanStyle(span),
                href !== undefined && linkColor ? { color: linkColor } : null,
              ]}
              {...(href !== undefined
                ? { role: 'link' as const, onPress: () => onLinkPress(href) }
                : null)}
            >
              {span.text}
            </Text>
          );
        });
        // Spacing goes between blocks only: of three blocks, the first two get the margin and the
        // last none.
        const gap = index < blocks.length - 1 ? styles.gap : null;
        if (block.kind === 'listItem') {
          return (
            <View
              key={index}
              style={[styles.item, { paddingStart: LIST_INDENT * block.depth }, gap]}
            >
              <Text style={[style, styles.marker]}>{block.marker}</Text>
              <Text style={[style, styles.itemText]}>{spans}</Text>
            </View>
          );
        }
        return (
          <Text key={index} style={[style, gap]}>
            {spans}
          </Text>
        );
      })}
    </View>
  );
}

/**
 * The item text may shrink, so a long list item wraps beside its marker instead of running past
 * the row's edge.
 */
const styles = StyleSheet.create({
  gap: { marginBottom: 8 },
  item: { flexDirection: 'row' },
  marker: { marginEnd: 8 },
  itemText: { flexShrink: 1 },
});
