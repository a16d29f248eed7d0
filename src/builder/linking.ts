import {
  getStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import type { PageRouteDefinition } from './pageRoutes';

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
 * route. Paths that name no screen leave the initial route alone on the stack.
 */
export function linkingFor(
  routeNames: Iterable<string>,
  initialRoute: string,
  pages: readonly PageRouteDefinition[],
): LinkingOptions<ParamListBase> {
  const screens: Record<string, string> = {};
  for (const name of routeNames) screens[name] = name.replace(/^\/+/, '');
  for (const page of pages) if (page.path !== undefined) screens[page.name] = page.path;
  return {
    prefixes: [],
    config: { initialRouteName: initialRoute, screens },
    getStateFromPath: (path, options) => getStateFromPath(normaliseLinkPath(path), options),
  };
}
