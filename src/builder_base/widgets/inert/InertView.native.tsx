import { View } from 'react-native';

import type { InertViewProps } from './InertView.types';

/** Content covered by another layer: out of the accessibility tree and deaf to touches. */
export function InertView({ inert, style, children }: InertViewProps) {
  return (
    <View
      style={style}
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={inert}
      pointerEvents={inert ? 'none' : 'auto'}
    >
      {children}
    </View>
  );
}
