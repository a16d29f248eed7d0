import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { launchExternalUrl } from '../../helpers/launchExternalUrl';
import { cssColor } from '../../models/color';
import { GlyphIcon } from './GlyphIcon';
import type { MailIconButtonConfig } from './MailIconButtonConfig';

export const MAIL_BUTTON_LABEL = 'Send e-mail';

export function mailtoAddress(config: MailIconButtonConfig): string {
  return `mailto:${config.emailAddress}`;
}

/** Starts an e-mail; a platform that cannot open it fails uncaught, for the crash reporter. */
export function MailIconButton({
  config,
  minSize,
}: {
  config: MailIconButtonConfig;
  /** Minimum width and height of the touch target. */
  minSize?: number;
}) {
  return (
    <TouchableRipple
      borderless
      accessibilityRole="button"
      accessibilityLabel={MAIL_BUTTON_LABEL}
      onPress={() => {
        void launchExternalUrl(mailtoAddress(config));
      }}
      style={[
        styles.button,
        { padding: config.padding, borderRadius: (config.iconSize + 2 * config.padding) / 2 },
        minSize === undefined ? null : { minWidth: minSize, minHeight: minSize },
      ]}
    >
      <View accessible={false} importantForAccessibility="no-hide-descendants">
        <GlyphIcon glyph={config.icon} size={config.iconSize} color={cssColor(config.iconColor)} />
      </View>
    </TouchableRipple>
  );
}

/** The mail button of a dashboard's expanded app bar, with its minimum size. */
export function FlexibleSpaceMailIconButton({ config }: { config: MailIconButtonConfig }) {
  return <MailIconButton config={config} minSize={config.minSize} />;
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
});
