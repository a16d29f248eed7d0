import { createContext, useContext } from 'react';

/** The drawer of the screen around the caller. */
export interface DrawerControl {
  readonly isOpen: boolean;
  open(): void;
  close(): void;
}

export const DrawerControlContext = createContext<DrawerControl | undefined>(undefined);

/** The screen's drawer, or undefined when the screen has none. */
export function useDrawerControl(): DrawerControl | undefined {
  return useContext(DrawerControlContext);
}
