import { useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { resolveAsset } from '../../helpers/assetBundle';
import { cssColor } from '../../models/color';
import type { TextStyle } from '../../models/theme';
import { CoverPicture } from '../cover_picture/CoverPicture';
import type { DashboardCard } from './DashboardCard';

/** The pressable surface a card draws in; its look at rest is the card's alone. */
export type CardTouchable = ComponentType<{
  accessibilityRole: 'button';
  accessibilityLabel: string;
  onPress?: () => void;
  style: ViewStyle;
  children: ReactNode;
}>;

function textStyle(style: TextStyle) {
  return {
    fontFamily: style.fontFamily,
    fontWeight: style.fontWeight === undefined ? undefined : (String(style.fontWeight) as '700'),
    fontSize: style.fontSize,
    color: style.color === undefined ? undefined : cssColor(style.color),
  };
}

/**
 * A flat outlined card: its picture fills it, the title sits in a panel at its bottom-start
 * corner. Without a picture (or when it fails to load) only the colour and panel show.
 */
export function DashboardCardFace({
  card,
  onPress,
  style,
  Touchable,
}: {
  card: DashboardCard;
  onPress?: () => void;
  style?: ViewStyle;
  Touchable: CardTouchable;
}) {
  const [pictureFailed, setPictureFailed] = useState(false);
  const source = card.image ? resolveAsset(card.image.assetName) : undefined;
  const { shape, margin } = card;
  return (
    <View
      style={[
        style,
        {
          marginLeft: margin.left,
          marginTop: margin.top,
          marginRight: margin.right,
          marginBottom: margin.bottom,
          backgroundColor: cssColor(card.color),
          borderRadius: shape.radius,
          borderWidth: shape.borderWidth,
          borderColor: cssColor(shape.borderColor),
        },
        styles.card,
      ]}
    >
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={card.title}
        onPress={onPress}
        style={styles.fill}
      >
        <View style={styles.fill}>
          {source !== undefined && !pictureFailed ? (
            // The card carries the title as its name; the cover only decorates it.
            <CoverPicture source={source} onError={() => setPictureFailed(true)} />
          ) : null}
          <View style={styles.bottomStart}>
            <View style={[styles.titlePanel, { backgroundColor: cssColor(card.titlePanelColor) }]}>
              <Text style={textStyle(card.titleStyle)}>{card.title}</Text>
              <View style={styles.titleGap} />
            </View>
          </View>
        </View>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden', elevation: 0 },
  fill: { flex: 1 },
  bottomStart: { flex: 1, justifyContent: 'flex-end', alignItems: 'stretch' },
  titlePanel: {
    minHeight: 67,
    paddingLeft: 15,
    paddingTop: 8,
    paddingRight: 15,
    paddingBottom: 15,
  },
  titleGap: { height: 2.5 },
});
