import type { ScrollViewProps } from 'react-native';

// Browsers keep a scrollbar visible when the box always scrolls.
export const persistentScrollbarProps: ScrollViewProps = {
  style: { overflowY: 'scroll' } as ScrollViewProps['style'],
};
