import type { AppBarAction } from '../../models/AppBarAction';

/** From this many actions on, the bar keeps two icons and folds the rest into a menu. */
export const FOLD_FROM = 4;
const ICONS_WHEN_FOLDED = 2;

export interface FoldedActions {
  readonly icons: readonly AppBarAction[];
  readonly menu: readonly AppBarAction[];
}

export function foldActions(actions: readonly AppBarAction[]): FoldedActions {
  if (actions.length < FOLD_FROM) return { icons: actions, menu: [] };
  return { icons: actions.slice(0, ICONS_WHEN_FOLDED), menu: actions.slice(ICONS_WHEN_FOLDED) };
}
