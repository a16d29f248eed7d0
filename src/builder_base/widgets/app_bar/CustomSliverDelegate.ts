import type { ReactNode } from 'react';

import { DEFAULT_APP_BAR_ELEVATION, TOOLBAR_HEIGHT } from '../../helpers/AppBarHelpers';
import type { AppBarAction } from '../../models/AppBarAction';
import type { TextStyle } from '../../models/theme';
import type { SearchBarState } from '../../services/search/SearchBarBloc';
import { valueEquals } from '../../state';

export interface SliverHeaderLayout {
  /** Height the header is laid out at. */
  readonly extent: number;
  /** How far it has scrolled up past its collapsed height (0 or negative). */
  readonly offset: number;
  /** Opacity of the leading control, title and actions. */
  readonly toolbarOpacity: number;
}

/**
 * The header at a scroll offset: it shrinks from its expanded to its collapsed extent, then,
 * being neither pinned nor floating, scrolls away with the content.
 */
export function sliverHeaderLayout(
  minExtent: number,
  maxExtent: number,
  topInset: number,
  scrollOffset: number,
): SliverHeaderLayout {
  'worklet';
  const shrink = Math.min(maxExtent, Math.max(0, scrollOffset));
  const extent = Math.max(minExtent, maxExtent - shrink);
  const offset = 0 - Math.min(minExtent, Math.max(0, shrink - (maxExtent - minExtent)));
  const toolbarOpacity = Math.min(1, Math.max(0, (maxExtent - shrink - topInset) / TOOLBAR_HEIGHT));
  return { extent, offset, toolbarOpacity };
}

export interface CustomSliverDelegateConfig {
  /** The bar's actions (the folding rule applies when they are drawn). */
  readonly actions: readonly AppBarAction[];
  readonly showLeading: boolean;
  readonly title: ReactNode;
  readonly flexibleSpace: ReactNode;
  /** Undefined means the default elevation. */
  readonly elevation: number | undefined;
  readonly forceElevated: boolean;
  readonly titleTextStyle: TextStyle | undefined;
  readonly expandedHeight: number;
  readonly topInset: number;
  readonly onQuery: (query: string) => void;
  readonly barState: SearchBarState;
}

/** The layout of the collapsing header of a dashboard. */
export class CustomSliverDelegate {
  constructor(readonly config: CustomSliverDelegateConfig) {}

  /** Collapsed: the toolbar below the status bar. */
  get minExtent(): number {
    return TOOLBAR_HEIGHT + this.config.topInset;
  }

  get maxExtent(): number {
    return Math.max(this.minExtent, this.config.topInset + this.config.expandedHeight);
  }

  layout(scrollOffset: number): SliverHeaderLayout {
    return sliverHeaderLayout(this.minExtent, this.maxExtent, this.config.topInset, scrollOffset);
  }

  /** Raised only while content is scrolled under it (or overlaps it); flat otherwise. */
  elevation(overlapsContent = false): number {
    if (!this.config.forceElevated && !overlapsContent) return 0;
    return this.config.elevation ?? DEFAULT_APP_BAR_ELEVATION;
  }

  shouldRebuild(old: CustomSliverDelegate): boolean {
    const a = this.config;
    const b = old.config;
    return (
      a.showLeading !== b.showLeading ||
      a.title !== b.title ||
      !valueEquals(a.actions, b.actions) ||
      a.flexibleSpace !== b.flexibleSpace ||
      a.elevation !== b.elevation ||
      !valueEquals(a.titleTextStyle, b.titleTextStyle) ||
      a.expandedHeight !== b.expandedHeight ||
      a.topInset !== b.topInset ||
      a.barState !== b.barState ||
      a.forceElevated !== b.forceElevated
    );
  }
}
