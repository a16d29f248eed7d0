/** The packaged page a failed load is replaced with. */
export const ERROR_PAGE_PATH = 'assets/velmora_error_page.html';

/** How the back rule recognises the error page inside a URL. */
export const ERROR_PAGE_BASE_NAME = 'velmora_error_page';

/** Folder of the packaged pages, one sub-folder per web view route. */
export const PACKAGED_PAGES_ROOT = 'downloaded_assets';

/** Whether a normalised packaged path names one of the app's pages. */
export function isPackagedPagePath(path: string | undefined): path is string {
  return (
    path !== undefined && (path.startsWith(`${PACKAGED_PAGES_ROOT}/`) || path === ERROR_PAGE_PATH)
  );
}
