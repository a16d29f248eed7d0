import { View, type ViewProps } from 'react-native';

import type { InertViewProps } from './InertView.types';

/**
 * Content covered by another layer: the browser's `inert` keeps Tab, clicks and assistive
 * technology out of it, which `aria-hidden` alone does not.
 */
export function InertView({ inert, style, children }: InertViewProps) {
  // react-native-web hands `inert` to the element; React Native's types do not list it.
  const inertProps = { inert } as ViewProps;
  return (
    <View style={style} aria-hidden={inert} {...inertProps}>
      {children}
    </View>
  );
}
