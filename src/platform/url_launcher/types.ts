/** Opens addresses in other applications. */
export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  /** Opens the address outside the app (external application mode). */
  open(url: string): Promise<void>;
}
