/*
 * Renders the about screen as one scrollable, centred column, with a dark veil behind it when the
 * model has a background picture. The screen's own model supplies the developer name, the link and
 * the picture, while the app name and both version strings come from the app model context. The
 * theme is read in the components inside BaseActivityWidget, not in the exported one. Free height
 * is shared out by weighted spacers, so the column fills a tall screen and scrolls on a short one.
 * The privacy link takes part in the layout only while its hook reports it as required.
 */
import { useRef, type ComponentRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { useAppModel } from '../../builder_base/models/AppModelContext';
import { useActivityTheme } from '../../builder_base/activities/ActivityThemeContext';
import { BaseActivityWidget } from '../../builder_base/activities/BaseActivityWidget';
import { launchExternalUrl } from '../../builder_base/helpers/launchExternalUrl';
import { nativeTextStyle } from '../../builder_base/helpers/textStyle';
import { cssColor, withOpacity } from '../../builder_base/models/color';
import type { AboutModel } from '../models/AboutModel';
import { persistentScrollbarProps } from './persistentScrollbar';
import {
  PRIVACY_OPTIONS_TITLE,
  usePrivacyOptions,
} from '../../builder_base/widgets/privacy/usePrivacyOptions';

export const DEVELOPER_PAGE_BUTTON = "DEVELOPER'S PAGE (AD)";

/** Keeps the text over a background picture readable. */
export const BACKGROUND_VEIL = withOpacity(0xff000000, 0.45);

/**
 * The builder's version comes first: "2.1" and "1.0.3" give "VERSION 2.1 / 1.0.3".
 */
export function versionLine(builderVersion: string, appVersion: string): string {
  return `VERSION ${builderVersion} / ${appVersion}`;
}

/** The about screen: version line, app name, developer and the developer's page button. */
export function AboutActivityWidget({ model }: { model: AboutModel }) {
  const scrollRef = useRef<ComponentRef<typeof ScrollView>>(null);
  // The style prop comes after the spread and would replace the style carried by
  // persistentScrollbarProps, so that style is merged back in by hand. The web variant needs this
  // for its overflowY; the native one has no style, and the undefined entry is ignored.
  return (
    <BaseActivityWidget model={model}>
      <View
        testID="about-veil"
        style={[
          styles.fill,
          { backgroundColor: model.backgroundImage ? cssColor(BACKGROUND_VEIL) : 'transparent' },
        ]}
      >
        <ScrollView
          ref={scrollRef}
          testID="about-scroll"
          {...persistentScrollbarProps}
          style={[styles.fill, persistentScrollbarProps.style]}
          contentContainerStyle={styles.grow}
          showsVerticalScrollIndicator
        >
          <TopArea model={model} />
        </ScrollView>
      </View>
    </BaseActivityWidget>
  );
}

function Gap({ height }: { height: number }) {
  return <View style={{ height }} />;
}

/**
 * Takes a share of the spare height in proportion to its weight. The weights in TopArea are 1, 3
 * and 1, so 100 spare units split into 20 above the button and 80 below it. With no spare height a
 * spacer shrinks to nothing and only the fixed gaps keep the parts apart.
 */
function Spacer({ weight }: { weight: number }) {
  return <View style={{ flexGrow: weight }} />;
}

// Only where the consent SDK asks for a way to change consent.
function PrivacyOptionsLink() {
  // Both hooks run before the early return, so their order stays the same when the required flag
  // changes between renders.
  const privacyOptions = usePrivacyOptions();
  const theme = useActivityTheme();
  if (!privacyOptions.required) return null;
  return (
    <TouchableRipple
      accessibilityRole="button"
      onPress={privacyOptions.open}
      style={[styles.padded, styles.touchTarget]}
    >
      <Text
        style={[
          nativeTextStyle(theme.textTheme.labelLarge),
          { color: cssColor(theme.colorScheme.secondary) },
        ]}
      >
        {PRIVACY_OPTIONS_TITLE}
      </Text>
    </TouchableRipple>
  );
}

// The content; the spacers share whatever height the screen has beyond it.
function TopArea({ model }: { model: AboutModel }) {
  const appModel = useAppModel();
  const theme = useActivityTheme();
  const text = theme.textTheme;
  // One colour drives the whole button: at full strength for border and label, at a quarter
  // opacity for the fill and the ripple.
  const secondary = theme.colorScheme.secondary;
  return (
    <View style={styles.column}>
      <Gap height={32} />
      <Text style={nativeTextStyle(text.labelSmall)}>
        {versionLine(appModel.builderVersion, appModel.appVersion)}
      </Text>
      <Gap height={24} />
      <Text
        role="heading"
        style={[
          styles.padded,
          nativeTextStyle(text.headlineMedium),
          { color: cssColor(theme.colorScheme.onBackground) },
        ]}
      >
        {appModel.appName}
      </Text>
      <Gap height={4} />
      <Text style={[styles.padded, nativeTextStyle(text.headlineSmall)]}>
        {model.developerName}
      </Text>
      <Spacer weight={1} />
      <Gap height={8} />
      <TouchableRipple
        accessibilityRole="button"
        borderless
        rippleColor={cssColor(withOpacity(secondary, 0.25))}
        onPress={() => {
          // Not awaited: a link that cannot be opened surfaces as an unhandled error.
          void launchExternalUrl(model.developerLink);
        }}
        style={[
          styles.pill,
          {
            borderColor: cssColor(secondary),
            backgroundColor: cssColor(withOpacity(secondary, 0.25)),
          },
        ]}
      >
        <Text style={[nativeTextStyle(text.labelLarge), { color: cssColor(secondary) }]}>
          {DEVELOPER_PAGE_BUTTON}
        </Text>
      </TouchableRipple>
      <Gap height={16} />
      {/* An empty text still takes one line of its style. */}
      <Text
        testID="about-body"
        accessibilityElementsHidden
        importantForAccessibility="no"
        style={[styles.bodyPadding, nativeTextStyle(text.bodyMedium)]}
      >
        {'\u200b'}
      </Text>
      <PrivacyOptionsLink />
      <Gap height={32} />
      <Spacer weight={3} />
      <Spacer weight={1} />
      <Gap height={8} />
      <Gap height={10} />
    </View>
  );
}

/**
 * "fill" bounds the veil and the scroll view to the screen, while "grow" only sets a minimum, so
 * long content can exceed it and scroll. The bottom padding in "padded" adds to the gap that
 * follows: 16 + 4 leaves 20 between app name and developer. The pill's radius is far beyond half
 * its height, which rounds the ends fully, and its hidden overflow clips the ripple to that shape.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  column: { flexGrow: 1, alignItems: 'center' },
  padded: { alignSelf: 'stretch', textAlign: 'center', paddingHorizontal: 16, paddingBottom: 16 },
  // 48 tall (Android's guideline): the text stays where it was, the area grows below it.
  touchTarget: { minHeight: 48 },
  bodyPadding: { alignSelf: 'stretch', paddingHorizontal: 16 },
  pill: {
    borderWidth: 1,
    borderRadius: 9999,
    paddingHorizontal: 40,
    paddingVertical: 20,
    overflow: 'hidden',
  },
});
