import type { ScrollViewProps, ViewStyle } from 'react-native';

// The browser draws its scroll bar for as long as the element scrolls.
export const persistentScrollbarProps: ScrollViewProps = {
  style: { overflowY: 'scroll' } as ViewStyle,
};
