import type { ScrollViewProps } from 'react-native';

/** Keeps the scroll bar thumb visible while the content is at rest. */
export const persistentScrollbarProps: ScrollViewProps = { persistentScrollbar: true };
