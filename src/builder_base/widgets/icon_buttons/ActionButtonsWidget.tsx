/*
 * Lays out configured mail buttons in a wrapping flexbox and picks the component for each: a
 * button without a minimum size gets the plain one, any other value, even 0, the flexible one.
 */
import { StyleSheet, View } from 'react-native';

import type { ActionButtonsWidgetConfig } from './MailIconButtonConfig';
import { FlexibleSpaceMailIconButton, MailIconButton } from './MailIconButton';

/**
 * Alignment acts along the chosen direction, so "end" packs buttons to the right in a
 * left-to-right row but to the bottom in a column.
 */
const ALIGN = { start: 'flex-start', center: 'center', end: 'flex-end' } as const;

/** A wrapping row (or column) of action buttons, centred along and across. */
export function ActionButtonsWidget({ config }: { config: ActionButtonsWidgetConfig }) {
  return (
    <View
      style={[
        styles.wrap,
        {
          flexDirection: config.direction === 'horizontal' ? 'row' : 'column',
          justifyContent: ALIGN[config.alignment],
        },
      ]}
    >
      {config.buttons.map((button, index) =>
        button.minSize === undefined ? (
          <MailIconButton key={index} config={button} />
        ) : (
          <FlexibleSpaceMailIconButton key={index} config={button} />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexWrap: 'wrap', alignItems: 'center', alignContent: 'center' },
});
