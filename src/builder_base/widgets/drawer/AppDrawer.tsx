/*
 * Lays out the drawer as a column: a header, a scrolling list of the model's entries ending with
 * the greeting tile, and a fixed foot with the closing divider, privacy and about tiles. Colours
 * and text styles come from the activity theme through drawerStyleOf, while the rows act on the
 * drawer and navigation themselves. The scroll position lives on the drawer model, so it outlasts
 * this component.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useActivityTheme } from '../../activities/ActivityThemeContext';
import { nativeTextStyle } from '../../helpers/textStyle';
import {
  DrawerDivider,
  type AppDrawer as AppDrawerModel,
  type DrawerEntry,
} from '../../models/AppDrawer';
import { drawerStyleOf } from './drawerTheme';
import { AboutTile, DailyGreetingTile, DrawerTile, PrivacyOptionsTile } from './DrawerTile';
import { persistentScrollbarProps } from './persistentScrollbar';

/**
 * Height without the status bar. The top inset is added to both height and padding: an inset of 24
 * gives a header of 184 with 40 of top padding.
 */
const HEADER_HEIGHT = 160;
export const DIVIDER_TEST_ID = 'drawer-divider';
export const CLOSING_DIVIDER_TEST_ID = 'drawer-closing-divider';

// One position for every drawer shown, as the description's scroll controller.
function rememberScrollOffset(drawer: AppDrawerModel, offset: number): void {
  // Writes to the model without a state update, so scrolling causes no render here. The value is
  // read back as the list's contentOffset, and the scroll throttle means it can trail the finger
  // slightly.
  drawer.scrollOffset = offset;
}

function Divider({
  thickness,
  height,
  indent,
  color,
}: {
  /**
   * The line drawn is this thick and sits centred in a box of the given height: thickness 1 in
   * height 17 leaves 8 free above and below.
   */
  thickness: number;
  height: number;
  indent: number;
  color: string;
}) {
  return (
    <View testID={DIVIDER_TEST_ID} style={[styles.dividerBox, { height }]} accessible={false}>
      <View style={{ height: thickness, marginStart: indent, backgroundColor: color }} />
    </View>
  );
}

function Entry({ entry, color }: { entry: DrawerEntry; color: string }) {
  // The class check also narrows the type, so what remains has a model to open.
  if (entry instanceof DrawerDivider) {
    return (
      <Divider
        thickness={entry.thickness}
        height={entry.height}
        indent={entry.indent}
        color={color}
      />
    );
  }
  return <DrawerTile model={entry.model} />;
}

/** The app drawer: header, the configured entries, a thin divider and the about tile. */
export function AppDrawer({ drawer }: { drawer: AppDrawerModel }) {
  const theme = useActivityTheme();
  const style = drawerStyleOf(theme);
  const { top, bottom } = useSafeAreaInsets();
  // The style is split off because the list sets its own after the spread, which would overwrite
  // it. Where the props carry none it is undefined, which a style array ignores.
  const { style: scrollbarStyle, ...scrollbarProps } = persistentScrollbarProps;
  return (
    <View style={[styles.drawer, { backgroundColor: style.background, paddingBottom: bottom }]}>
      <View
        style={[
          styles.header,
          {
            height: HEADER_HEIGHT + top,
            paddingTop: top + 16,
            backgroundColor: style.headerBackground,
          },
        ]}
      >
        <Text accessibilityRole="header" style={nativeTextStyle(style.headerTitle)}>
          {drawer.headerTitle}
        </Text>
        {drawer.headerSubtitle ? (
          <Text style={nativeTextStyle(style.headerSubtitle)}>{drawer.headerSubtitle}</Text>
        ) : null}
      </View>
      <ScrollView
        {...scrollbarProps}
        style={[styles.list, scrollbarStyle]}
        contentOffset={{ x: 0, y: drawer.scrollOffset }}
        scrollEventThrottle={100}
        onScroll={(event) => rememberScrollOffset(drawer, event.nativeEvent.contentOffset.y)}
      >
        {drawer.entries.map((entry, index) => (
          <Entry key={index} entry={entry} color={style.dividerColor} />
        ))}
        <DailyGreetingTile />
      </ScrollView>
      <View
        testID={CLOSING_DIVIDER_TEST_ID}
        style={{
          height: style.closingDividerThickness,
          backgroundColor: style.closingDividerColor,
        }}
      />
      <PrivacyOptionsTile />
      <AboutTile />
    </View>
  );
}

/**
 * The list's flex takes the height left between header and foot, which keeps the tiles below it in
 * place however many entries there are.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1 },
  header: { justifyContent: 'flex-end', paddingHorizontal: 16, paddingBottom: 8, marginBottom: 8 },
  list: { flex: 1 },
  dividerBox: { justifyContent: 'center' },
});
