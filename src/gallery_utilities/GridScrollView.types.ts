import type { ComponentType } from 'react';
import type { ScrollViewProps } from 'react-native';

/** The scroll view under the grid's list, where the platform wants its own; else the list's. */
export type GridScrollViewComponent = ComponentType<ScrollViewProps> | undefined;
