import type { BaseActivityModel } from '../activities/BaseActivityModel';

export class DrawerTile {
  readonly type = 'tile';
  constructor(readonly model: BaseActivityModel) {}
}

export class DrawerDivider {
  readonly type = 'divider';
  constructor(
    readonly height = 10,
    readonly thickness = 1,
    readonly indent = 15,
  ) {}
}

export type DrawerEntry = DrawerTile | DrawerDivider;

/** The app's one drawer; the about tile always ends it. */
export class AppDrawer {
  /** Shared by every drawer shown, so the list keeps its position between screens. */
  scrollOffset = 0;

  constructor(
    readonly entries: readonly DrawerEntry[],
    readonly headerTitle: string,
    readonly headerSubtitle: string,
  ) {}
}
