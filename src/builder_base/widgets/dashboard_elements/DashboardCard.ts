/*
 * Describes dashboard cards as plain read-only data: grid size, look, texts and a key, with no
 * drawing. The abstract base copies the shared fields from one object, and each concrete card adds
 * only its target, either an activity of the app or an address outside it. A view can therefore
 * tell by the class what a press should do.
 */
import type { BaseActivityModel } from '../../activities/BaseActivityModel';
import type { Argb } from '../../models/color';
import type { AssetImage } from '../../models/records';
import type { IconThemeData, RoundedRectangleShape, TextStyle } from '../../models/theme';
import type { DashboardWidget, StaggeredTile } from './DashboardWidget';

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface DashboardCardFields {
  /**
   * Optional here but always present on the card, which makes up a key when none is given.
   */
  readonly key?: string;
  readonly crossAxisCellCount: number;
  readonly mainAxisCellCount: number;
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectangleShape;
  readonly color: Argb;
  readonly image?: AssetImage;
  readonly title: string;
  readonly titleStyle: TextStyle;
  readonly secondaryTextStyle: TextStyle;
  readonly titlePanelColor: Argb;
  readonly iconTheme: IconThemeData;
}

/**
 * Shared by all cards of the module and never reset, so generated keys do not repeat while the app
 * runs: "dashboard-card-1", then "dashboard-card-2".
 */
let nextKey = 1;

/** A dashboard card's description; its view draws it. */
export abstract class DashboardCard implements DashboardWidget {
  readonly key: string;
  readonly crossAxisCellCount: number;
  readonly mainAxisCellCount: number;
  /**
   * Repeats the two cell counts above as one object; both are filled from the same fields, so they
   * agree.
   */
  readonly staggeredTile: StaggeredTile;
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectangleShape;
  readonly color: Argb;
  /**
   * May be undefined, so whatever draws the card must cope with having no picture.
   */
  readonly image: AssetImage | undefined;
  readonly title: string;
  readonly titleStyle: TextStyle;
  readonly secondaryTextStyle: TextStyle;
  readonly titlePanelColor: Argb;
  readonly iconTheme: IconThemeData;

  constructor(fields: DashboardCardFields) {
    // The counter moves on only when no key is given. A card built again without one gets a
    // different key, so pass a key where a card must keep its identity across rebuilds; an empty
    // string counts as given.
    this.key = fields.key ?? `dashboard-card-${nextKey++}`;
    this.crossAxisCellCount = fields.crossAxisCellCount;
    this.mainAxisCellCount = fields.mainAxisCellCount;
    this.staggeredTile = {
      crossAxisCellCount: fields.crossAxisCellCount,
      mainAxisCellCount: fields.mainAxisCellCount,
    };
    this.margin = fields.margin;
    this.shape = fields.shape;
    this.color = fields.color;
    this.image = fields.image;
    this.title = fields.title;
    this.titleStyle = fields.titleStyle;
    this.secondaryTextStyle = fields.secondaryTextStyle;
    this.titlePanelColor = fields.titlePanelColor;
    this.iconTheme = fields.iconTheme;
  }
}

/** Opens another activity through the navigation controller. */
export class ActivityCard extends DashboardCard {
  constructor(
    fields: DashboardCardFields,
    readonly activityModel: BaseActivityModel,
  ) {
    // The target is assigned only after this call returns, so code in the base constructor cannot
    // read it.
    super(fields);
  }
}

/** Opens an address outside the app. */
export class LinkCard extends DashboardCard {
  constructor(
    fields: DashboardCardFields,
    readonly url: string,
  ) {
    // The address is stored as given, with no check or change here.
    super(fields);
  }
}
