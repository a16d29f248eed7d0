/*
 * Tests how an address becomes a navigation stack, using three bare activities and one page above
 * them. Each path goes through the linking object's own getStateFromPath, so slash clean-up, route
 * matching and the inserted activity are tested together.
 */
import { findFocusedRoute } from '@react-navigation/native';

import type { BaseActivity } from '../builder_base/activities/BaseActivity';
import { linkingFor } from './linking';

// Only the route names matter to the addresses; the page puts "/g" below itself.
const activities = new Map(
  ['/start', '/about', '/g'].map((name) => [name, {} as BaseActivity] as const),
);
const linking = linkingFor(activities, '/start', [
  {
    name: 'PhotoPage',
    component: () => null,
    path: 'photo/:galleryRoute/:index',
    // For '/photo/g/1' the parameter is 'g', which gives '/g', a known activity; 'nowhere' gives
    // undefined.
    routeBelow: (params) => {
      const route = `/${String((params as { galleryRoute?: unknown }).galleryRoute)}`;
      return activities.has(route) ? route : undefined;
    },
  },
]);

const stateOf = (path: string) => linking.getStateFromPath!(path, linking.config);

describe('addresses the router opens', () => {
  // Backslashes are escaped in these literals: the fourth path is really /\about.
  it.each([
    ['/about', '/about', '/about'],
    ['//about', '/about', '/about'],
    ['///about', '/about', '/about'],
    ['/\\about', '/about', '/about'],
    ['\\\\about?x=1', '/about', '/about?x=1'],
    ['//photo/g/1', 'PhotoPage', '/photo/g/1'],
  ])('%s opens %s and keeps the path %s', (path, name, kept) => {
    const state = stateOf(path);
    expect(state && findFocusedRoute(state)).toMatchObject({ name, path: kept });
  });

  it.each([
    ['a page above its own activity', '/photo/g/1', ['/start', '/g', 'PhotoPage']],
    ['a page whose activity does not exist', '/photo/nowhere/1', ['/start', 'PhotoPage']],
    ['a page whose activity is the initial route', '/photo/start/1', ['/start', 'PhotoPage']],
    ['an activity', '/about', ['/start', '/about']],
    ['the initial route', '/start', ['/start']],
  ])('stacks %s', (_case, path, names) => {
    const state = stateOf(path)!;
    expect(state.routes.map((route) => route.name)).toEqual(names);
    // The index is optional, but when present it must point at the top route: 2 for a stack of
    // three.
    if (state.index !== undefined) expect(state.index).toBe(names.length - 1);
  });
});
