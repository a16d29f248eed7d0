/*
 * Checks resolveWebPage against the generated app model with good, missing and odd route params.
 * Each row gives the params and the page expected to show: an unusable page falls back to the
 * error page, while a route that names no web view gives no model at all.
 */
import { createAppModel } from '../../builder/generated/appModel';
import { ERROR_PAGE_PATH } from '../models/packagedPages';
import { resolveWebPage } from './WebPageRoute';

const appModel = createAppModel();
const ROUTE = '/custompage_1697132119_9ea3700151';
const PAGE = 'downloaded_assets/custompage_1697132119_9ea3700151/more.html';

describe('resolveWebPage', () => {
  // The params come back from the address bar after a web reload: anything may be in them.
  it.each<[string, Record<string, unknown> | undefined, string | undefined]>([
    ['a packaged page', { sourceRoute: ROUTE, initialUrl: PAGE }, PAGE],
    ['a route without its slash', { sourceRoute: ROUTE.slice(1), initialUrl: PAGE }, PAGE],
    ['the error page', { sourceRoute: ROUTE, initialUrl: ERROR_PAGE_PATH }, ERROR_PAGE_PATH],
    [
      'a climb out of the pages',
      { sourceRoute: ROUTE, initialUrl: '../app.config.ts' },
      ERROR_PAGE_PATH,
    ],
    [
      'an outside address',
      { sourceRoute: ROUTE, initialUrl: 'https://example.com/' },
      ERROR_PAGE_PATH,
    ],
    ['no page', { sourceRoute: ROUTE }, ERROR_PAGE_PATH],
    ['a route of another kind', { sourceRoute: '/about', initialUrl: PAGE }, undefined],
    ['an unknown route', { sourceRoute: '/custompage_0_0000000000', initialUrl: PAGE }, undefined],
    ['no params', undefined, undefined],
  ])('%s', (_name, params, shown) => {
    const model = resolveWebPage(appModel, params);
    expect(model?.initialUrl).toBe(shown);
    // The copy keeps the source's route name even when its page became the error page. An
    // undefined page in the row means no model, hence no route either.
    expect(model?.routeName).toBe(shown === undefined ? undefined : ROUTE);
  });
});
