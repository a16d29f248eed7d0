import { findFocusedRoute } from '@react-navigation/native';

import { linkingFor } from './linking';

const linking = linkingFor(['/start', '/about'], '/start', [
  { name: 'PhotoPage', component: () => null, path: 'photo/:galleryRoute/:index' },
]);

function focusedOf(path: string) {
  const state = linking.getStateFromPath!(path, linking.config);
  return state && findFocusedRoute(state);
}

describe('addresses the router opens', () => {
  it.each([
    ['/about', '/about', '/about'],
    ['//about', '/about', '/about'],
    ['///about', '/about', '/about'],
    ['/\\about', '/about', '/about'],
    ['\\\\about?x=1', '/about', '/about?x=1'],
    ['//photo/g/1', 'PhotoPage', '/photo/g/1'],
  ])('%s opens %s and keeps the path %s', (path, name, kept) => {
    expect(focusedOf(path)).toMatchObject({ name, path: kept });
  });
});
