/*
 * Passes the list a native refresh control whose spinning state and action both come from
 * useRefreshRun. The scrollOffset prop is not read here, because the native control detects the
 * pull itself.
 */
import { RefreshControl } from 'react-native';

import type { PullToRefreshProps } from './PullToRefresh.types';
import { useRefreshRun } from './useRefreshRun';

/** The platform's pull-to-refresh indicator, handed to the list as its refresh control. */
export function PullToRefresh({ onRefresh, color, backgroundColor, children }: PullToRefreshProps) {
  const [refreshing, run] = useRefreshRun(onRefresh);
  return (
    <>
      {children(
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => void run()}
          colors={[color]}
          progressBackgroundColor={backgroundColor}
          tintColor={color}
        />,
      )}
    </>
  );
}
