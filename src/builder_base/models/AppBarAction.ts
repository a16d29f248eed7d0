/**
 * An app-bar action in its two forms: an icon button, and an overflow-menu entry whose value
 * runs with the app bar's context. The views live with the app bar; here only the identity.
 */
export interface AppBarAction {
  /** Stable identity, also the accessible name of the icon form. */
  readonly kind: string;
  /** Label of the overflow-menu entry. */
  readonly menuLabel: string;
}
