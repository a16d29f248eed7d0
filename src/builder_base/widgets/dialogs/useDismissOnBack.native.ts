/** A phone's back closes the dialog by itself (its modal takes the hardware back first). */
export function useDismissOnBack(_open: boolean, _dismiss: () => void): void {}
