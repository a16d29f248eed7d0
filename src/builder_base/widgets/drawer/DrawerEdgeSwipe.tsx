import type { ReactNode } from 'react';

/** The native drawer has its own edge swipe. */
export function DrawerEdgeSwipe({
  children,
}: {
  enabled: boolean;
  onOpen: () => void;
  children: ReactNode;
}) {
  return <>{children}</>;
}
