import type { GridScrollViewComponent } from './GridScrollView.types';

// The native list scrolls on the UI thread and projects its offset ahead by itself.
export const GridScrollView: GridScrollViewComponent = undefined;
