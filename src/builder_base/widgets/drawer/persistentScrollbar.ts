import type { ScrollViewProps } from 'react-native';

/** Keeps the scrollbar's thumb visible while the list is still. */
export const persistentScrollbarProps: ScrollViewProps = { persistentScrollbar: true };
