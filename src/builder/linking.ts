import {
  getStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import type { BaseActivity } from '../builder_base/activities/BaseActivity';
import type { PageRouteDefinition } from './pageRoutes';

type ResultState = NonNullable<ReturnType<typeof getStateFromPath>>;

/**
 * One leading slash for "//about", "///about" or "/\about". The router keeps the path it
 * was opened with and writes it back into the history, where "//about" names the host "about"
 * and the browser refuses it.
 */
export function normaliseLinkPath(path: string): string {
  return path.replace(/^[/\\]+/, '/');
}

/**
 * Each activity's route name is its URL path; an address opens that screen above the initial
 * route, and a page's own activity between them (a photo above its gallery). Paths that name
 * no screen leave the initial route alone on the stack.
 */
export function linkingFor(
  activities: ReadonlyMap<string, BaseActivity>,
  initialRoute: string,
  pages: readonly PageRouteDefinition[],
): LinkingOptions<ParamListBase> {
  const screens: Record<string, string> = {};
  for (const name of activities.keys()) screens[name] = name.replace(/^\/+/, '');
  for (const page of pages) if (page.path !== undefined) screens[page.name] = page.path;
  const withRouteBelow = (state: ResultState): ResultState => {
    const routes = state.routes;
    const top = routes[routes.length - 1];
    const below = pages
      .find((page) => page.name === top?.name)
      ?.routeBelow?.(top.params, activities);
    if (
      below === undefined ||
      below === initialRoute ||
      routes[routes.length - 2]?.name === below
    ) {
      return state;
    }
    const rebuilt = [...routes.slice(0, -1), { name: below }, top];
    return {
      ...state,
      routes: rebuilt,
      ...(state.index === undefined ? null : { index: rebuilt.length - 1 }),
    };
  };
  return {
    prefixes: [],
    config: { initialRouteName: initialRoute, screens },
    getStateFromPath: (path, options) => {
      const state = getStateFromPath(normaliseLinkPath(path), options);
      return state && withRouteBelow(state);
    },
  };
}
