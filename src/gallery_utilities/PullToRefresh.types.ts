import type { ReactElement, ReactNode } from 'react';
import type { RefreshControlProps } from 'react-native';

export interface PullToRefreshProps {
  /** The indicator stays until the returned promise settles. */
  onRefresh: () => Promise<void>;
  color: string;
  backgroundColor: string;
  /** The list's current offset; a pull starts only at the top. */
  scrollOffset: { readonly offset: number };
  /** Renders the list, given the refresh control to attach where the platform has one. */
  children: (refreshControl: ReactElement<RefreshControlProps> | undefined) => ReactNode;
}
