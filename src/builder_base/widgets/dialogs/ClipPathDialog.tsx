/*
 * Draws a dimmed layer in a portal, with a copy of the app-bar control at its old place and a
 * panel under it, both on one filled outline. The area below the status bar has to be measured
 * first, so outline and panel appear only after its first layout. Tapping the backdrop or the
 * copied control calls onClose; whether the dialog is open is the caller's state.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { useActivityTheme } from '../../activities/ActivityThemeContext';
import { cssColor } from '../../models/color';
import { customClipPath, svgPathData } from './customClipPath';
import { useToolkitTexts } from '../../localization/toolkitTexts';

/**
 * Equals the margin customClipPath leaves between the control and the panel's top edge, so the
 * content starts on the outline. Change both together.
 */
const PANEL_GAP = 8;

/**
 * The control's rectangle in the coordinates of the area below the status bar. A control 48 high,
 * measured at 28 in the window under an inset of 24, gets y = 28 - 24 + 48 = 52.
 */
export interface Anchor {
  readonly x: number;
  /** Bottom edge below the status bar. */
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface Content {
  /** A copy of the app-bar control; tapping it closes the dialog. */
  readonly control: ReactNode;
  /**
   * Cut off at the panel's height limit, so longer content has to scroll by itself.
   */
  readonly panel: ReactNode;
}

/** The dialog itself; opened by `useDialogWithClipPath`. */
export function ClipPathDialog({
  anchor,
  content,
  onClose,
}: {
  anchor: Anchor;
  content: Content;
  onClose: () => void;
}) {
  const texts = useToolkitTexts();
  const theme = useActivityTheme();
  const { top } = useSafeAreaInsets();
  const [area, setArea] = useState<{ width: number; height: number } | undefined>(undefined);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setArea({ width, height });
  };
  // Derived on each render from the latest measured size, so the outline follows a rotation or
  // resize.
  const outline = area
    ? customClipPath({
        width: area.width,
        height: area.height,
        x: anchor.x,
        y: anchor.y,
        anchorWidth: anchor.width,
        anchorHeight: anchor.height,
      })
    : undefined;
  // The backdrop's press target comes first and the rest lies over it; the pointerEvents settings
  // let taps beside the control and panel reach it. With y = 52 in an area 600 high, the panel
  // starts at 60 and may be 320 - 52 - 8 = 260 high. Math.max keeps the limit from going negative
  // in a very short area.
  return (
    <Portal>
      <View style={styles.barrier} accessibilityViewIsModal>
        <Pressable
          accessibilityLabel={texts.close}
          style={StyleSheet.absoluteFill}
          onPress={onClose}
        />
        <View
          style={[styles.area, { marginTop: top }]}
          onLayout={onLayout}
          pointerEvents="box-none"
        >
          {outline && area ? (
            <View style={styles.outline} pointerEvents="none">
              <Svg width={area.width} height={area.height}>
                <Path d={svgPathData(outline)} fill={cssColor(theme.colorScheme.background)} />
              </Svg>
            </View>
          ) : null}
          <Pressable
            accessibilityRole="button"
            onPress={onClose}
            style={{
              position: 'absolute',
              left: anchor.x,
              top: anchor.y - anchor.height,
              width: anchor.width,
              height: anchor.height,
            }}
          >
            {content.control}
          </Pressable>
          {area ? (
            <View
              style={[
                styles.panel,
                {
                  top: anchor.y + PANEL_GAP,
                  maxHeight: Math.max(0, Math.min(area.height, 320) - anchor.y - PANEL_GAP),
                },
              ]}
            >
              {content.panel}
            </View>
          ) : null}
        </View>
      </View>
    </Portal>
  );
}

/**
 * The panel's 32 on either side matches the side inset of the outline in customClipPath.
 */
const styles = StyleSheet.create({
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  area: { flex: 1 },
  outline: { position: 'absolute', top: 0, left: 0 },
  panel: { position: 'absolute', left: 32, right: 32, overflow: 'hidden' },
});
