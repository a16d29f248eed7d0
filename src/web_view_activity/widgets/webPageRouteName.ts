/** The stack screen an internal link to a packaged page pushes. */
export const WEB_PAGE_ROUTE = 'WebPage';
/** Its address in the web preview; the params ride in the query. */
export const WEB_PAGE_PATH = 'webpage';

/** Names the web view by route so that a reloaded web page finds it again. */
export interface WebPageParams {
  readonly sourceRoute: string;
  readonly initialUrl: string;
}
