/*
 * Renders gallery screens for tests inside the app's providers, on a native stack that also knows
 * the photo page. `renderGallery` wraps a gallery model in an activity, places it in a copy of the
 * app model and passes both to `renderInStack`, which puts the stack inside `AppProviders`. The
 * screen and the context must get the same copy, because the photo page finds its gallery there by
 * route.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { MD2LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppModelContext } from '../../builder_base/models/AppModelContext';
import { createAppModel } from '../generated/appModel';
import type { AppModel } from '../../builder_base/models/AppModel';
import { GestureRoot } from '../../builder_base/widgets/GestureRoot';
import { PhotosListContentSource } from '../../content_source/models/ContentSource';
import type { Photo } from '../../content_source/models/Photo';
import { GalleryActivity } from '../../gallery_activity/GalleryActivity';
import { GalleryModel } from '../../gallery_activity/models/GalleryModel';
import { PHOTO_PAGE_ROUTE, PhotoPageScreen } from '../../gallery_activity/widgets/PhotoPageRoute';

const Stack = createNativeStackNavigator();

/**
 * Fixed metrics let the safe-area provider render its children at once, without waiting for a
 * native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 400, height: 900 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The configured galleries, first one first. */
export function configuredGalleries(appModel: AppModel = createAppModel()): GalleryModel[] {
  return appModel.activityList
    .map((activity) => activity.model)
    .filter((model): model is GalleryModel => model instanceof GalleryModel);
}

/** A configured gallery with other photos, for cases the packaged content does not show. */
export function galleryWithPhotos(base: GalleryModel, photos: readonly Photo[]): GalleryModel {
  // `contentSource` follows the spread so that it replaces the base's own; the base gallery is
  // left unchanged.
  return new GalleryModel({ ...base, contentSource: new PhotosListContentSource(photos) });
}

export function AppProviders({
  appModel,
  children,
}: {
  appModel: AppModel;
  children: ReactElement;
}) {
  return (
    // Gestures need the root the application puts around everything.
    <GestureRoot>
      <AppModelContext.Provider value={appModel}>
        <SafeAreaProvider initialMetrics={METRICS}>
          <PaperProvider theme={MD2LightTheme}>{children}</PaperProvider>
        </SafeAreaProvider>
      </AppModelContext.Provider>
    </GestureRoot>
  );
}

/** Renders a screen as the root application would: a stack screen with the photo page above. */
export async function renderInStack(
  routeName: string,
  screen: () => ReactElement,
  appModel: AppModel = createAppModel(),
) {
  // The first screen registered is the one the stack opens with; the photo page shows only once it
  // is pushed.
  return render(
    <AppProviders appModel={appModel}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={routeName}>{screen}</Stack.Screen>
          <Stack.Screen name={PHOTO_PAGE_ROUTE} component={PhotoPageScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
}

/** The gallery's screen, with its model registered so that the photo page finds it by route. */
export async function renderGallery(model: GalleryModel, appModel: AppModel = createAppModel()) {
  const activity = new GalleryActivity(model);
  // Copies the app model with its prototype, since a plain spread would lose the class's methods.
  // Any activity on the same route is dropped and the new one goes first: routes /one, /two,
  // /three with a model on /two become /two, /one, /three.
  const withModel: AppModel = Object.assign(Object.create(Object.getPrototypeOf(appModel)), {
    ...appModel,
    activityList: [
      activity,
      ...appModel.activityList.filter((a) => a.model.routeName !== model.routeName),
    ],
  });
  return renderInStack(
    model.routeName,
    () => activity.getActivity({ appModel: withModel }),
    withModel,
  );
}
