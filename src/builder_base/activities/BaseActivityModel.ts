/*
 * Holds the settings that the different kinds of activity share, and turns a partly filled set of
 * fields into a fixed model. The constructor supplies defaults for what was left out and takes
 * frozen copies of the action and ad type lists, while `baseFields()` goes the other way and gives
 * subclasses the fields to build changed copies from. The interface, the constructor and
 * `baseFields()` therefore have to stay in step when a field is added. The route name is the key
 * by which `BaseActivity.resolveActivityModel` finds a registered model.
 */
import type { AppBarAction } from '../models/AppBarAction';
import type { IconGlyph } from '../models/IconGlyph';
import {
  SearchType,
  ValueRecord,
  type AssetImage,
  type NativeAdActivitySettings,
} from '../models/records';
import { defineListMadeOnFirstRead, type ListOrMaker } from '../models/madeOnFirstRead';
import type { AppTheme } from '../models/theme';

export interface BaseActivityFields {
  readonly routeName: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType?: SearchType;
  /** A function stands for a list that is costly to make: it runs on the first read. */
  readonly searchKeywords?: ListOrMaker<string>;
  /** "drawer", "backButton", "none"; anything else counts as not "none". */
  readonly leadingButton: string;
  readonly showTitle: boolean;
  readonly appBarActions?: readonly AppBarAction[];
  readonly theme?: AppTheme;
  readonly backgroundImage?: AssetImage;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerAdTypes: readonly string[];
  readonly interstitialAdTypes: readonly string[];
  readonly nativeAdSettings?: NativeAdActivitySettings;
  readonly hasAppBar: boolean;
}

/** Configuration every activity shares; immutable, compared by value. */
export abstract class BaseActivityModel extends ValueRecord {
  readonly routeName: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  /**
   * The `!` is needed because the constructor does not assign this field itself but leaves that to
   * `defineListMadeOnFirstRead`.
   */
  readonly searchKeywords!: readonly string[];
  readonly leadingButton: string;
  readonly showTitle: boolean;
  readonly appBarActions: readonly AppBarAction[];
  /**
   * Undefined stands for the app's global theme, which `BaseActivityWidget` puts in its place.
   */
  readonly theme: AppTheme | undefined;
  readonly backgroundImage: AssetImage | undefined;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerAdTypes: readonly string[];
  readonly interstitialAdTypes: readonly string[];
  readonly nativeAdSettings: NativeAdActivitySettings | undefined;
  /**
   * When false, `BaseActivityWidget` shows the content without an app bar, so the title, leading
   * button and actions do not appear.
   */
  readonly hasAppBar: boolean;

  constructor(fields: BaseActivityFields) {
    super();
    this.routeName = fields.routeName;
    this.icon = fields.icon;
    this.title = fields.title;
    this.searchType = fields.searchType ?? SearchType.none;
    defineListMadeOnFirstRead(this, 'searchKeywords', fields.searchKeywords ?? []);
    this.leadingButton = fields.leadingButton;
    this.showTitle = fields.showTitle;
    // Copied before freezing, so the caller's array stays writable and later changes to it do not
    // reach the model. The freeze covers the list, not the actions in it.
    this.appBarActions = Object.freeze([...(fields.appBarActions ?? [])]);
    this.theme = fields.theme;
    this.backgroundImage = fields.backgroundImage;
    this.bannerEnabled = fields.bannerEnabled;
    this.interstitialEnabled = fields.interstitialEnabled;
    this.bannerAdTypes = Object.freeze([...fields.bannerAdTypes]);
    this.interstitialAdTypes = Object.freeze([...fields.interstitialAdTypes]);
    this.nativeAdSettings = fields.nativeAdSettings;
    this.hasAppBar = fields.hasAppBar;
  }

  /** Accessibility label of the activity's screen. */
  abstract get semanticsLabel(): string;

  /** Name of the model kind, used in analytics events and error texts. */
  abstract get className(): string;

  /** The common fields, for copies. */
  protected baseFields(): BaseActivityFields {
    // An optional field forgotten here would still type-check, but copies would silently fall back
    // to its default.
    return {
      routeName: this.routeName,
      icon: this.icon,
      title: this.title,
      searchType: this.searchType,
      searchKeywords: this.searchKeywords,
      leadingButton: this.leadingButton,
      showTitle: this.showTitle,
      appBarActions: this.appBarActions,
      theme: this.theme,
      backgroundImage: this.backgroundImage,
      bannerEnabled: this.bannerEnabled,
      interstitialEnabled: this.interstitialEnabled,
      bannerAdTypes: this.bannerAdTypes,
      interstitialAdTypes: this.interstitialAdTypes,
      nativeAdSettings: this.nativeAdSettings,
      hasAppBar: this.hasAppBar,
    };
  }

  override toString(): string {
    // An `AboutModel` with route "/about" and title "About" reads `AboutModel(routeName: /about,
    // title: About)`.
    return `${this.className}(routeName: ${this.routeName}, title: ${this.title})`;
  }
}
