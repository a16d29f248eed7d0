import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, fireEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createAppModel } from '../../builder/generated/appModel';
import { AppProviders, configuredGalleries } from '../testing/renderGallery';
import { PHOTO_PAGE_ROUTE, PhotoPageScreen } from './PhotoPageRoute';

const appModel = createAppModel();
const flores = configuredGalleries(appModel).find((g) => g.title === 'Flores y Rosas')!;
const Stack = createNativeStackNavigator();

function renderPage(params: object, { withGalleryBelow = false } = {}) {
  render(
    <AppProviders appModel={appModel}>
      <NavigationContainer>
        <Stack.Navigator
          initialRouteName={withGalleryBelow ? flores.routeName : PHOTO_PAGE_ROUTE}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Stack.Screen name={flores.routeName}>
            {({ navigation }) => (
              <Text onPress={() => navigation.push(PHOTO_PAGE_ROUTE, params)}>gallery below</Text>
            )}
          </Stack.Screen>
          <Stack.Screen
            name={PHOTO_PAGE_ROUTE}
            component={PhotoPageScreen}
            initialParams={withGalleryBelow ? undefined : params}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  if (withGalleryBelow) fireEvent.press(screen.getByText('gallery below'));
}

describe('PhotoPageScreen', () => {
  it.each([
    ['as pushed by a tile', { galleryRoute: flores.routeName, index: 5 }, '06'],
    // After a web reload both params come back as URL text, the route without its slash.
    ['as read back from an address', { galleryRoute: flores.routeName.slice(1), index: '7' }, '08'],
  ])('shows the photo %s with its title', (_name, params, title) => {
    renderPage(params);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByLabelText(`Photo ${title}`)).toBeTruthy();
  });

  it.each([
    ['an unknown gallery', { galleryRoute: '/photogallery_0_0000000000', index: 0 }],
    ['an index past the end', { galleryRoute: flores.routeName, index: 64 }],
    ['a negative index', { galleryRoute: flores.routeName, index: -1 }],
    ['an index that is not a number', { galleryRoute: flores.routeName, index: 'x' }],
    ['a route that is not a gallery', { galleryRoute: appModel.initialRoute, index: 0 }],
  ])('says the photo is not available for %s', (_name, params) => {
    renderPage(params);
    expect(screen.getByText('This photo is not available.')).toBeTruthy();
  });

  it('goes back to the gallery below it', () => {
    renderPage({ galleryRoute: flores.routeName, index: 0 }, { withGalleryBelow: true });
    expect(screen.getByText('01')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.queryByLabelText('Photo page')).toBeNull();
    expect(screen.getByText('gallery below')).toBeTruthy();
  });
});
