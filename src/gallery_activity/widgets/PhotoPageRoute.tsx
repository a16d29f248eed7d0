import { CommonActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActivityThemeContext } from '../../builder_base/activities/ActivityThemeContext';
import { useAppModel } from '../../builder_base/models/AppModelContext';
import { cssColor } from '../../builder_base/models/color';
import { GalleryModel } from '../models/GalleryModel';
import { PhotoPageView } from './photo_page/PhotoPageView';
import { usePhotoPageNavigation } from './usePhotoPageNavigation';

import {
  galleryRouteName,
  PHOTO_PAGE_PATH,
  PHOTO_PAGE_ROUTE,
  type PhotoPageParams,
} from './photoPageRouteName';

export { PHOTO_PAGE_PATH, PHOTO_PAGE_ROUTE, type PhotoPageParams };

type RawParams = Partial<Record<keyof PhotoPageParams, unknown>> | undefined;

/**
 * Params after a web reload arrive as URL text. An index the gallery does not have opens its
 * first photo; a gallery that does not exist (or has no photos) has no page to show.
 */
export function resolvePhotoPage(activities: readonly { model: unknown }[], params: RawParams) {
  const routeName = galleryRouteName(params?.galleryRoute);
  const model = activities
    .map((activity) => activity.model)
    .find((candidate) => candidate instanceof GalleryModel && candidate.routeName === routeName);
  if (!(model instanceof GalleryModel)) return { model: undefined, index: 0 };
  const photos = model.contentSource.photos;
  if (photos.length === 0) return { model, index: undefined };
  const index = Number(params?.index);
  const valid = Number.isInteger(index) && index >= 0 && index < photos.length;
  return { model, index: valid ? index : 0 };
}

/** The photo pager for the gallery and photo its params name. */
export function PhotoPageScreen({ route }: { route: { params?: RawParams } }) {
  const appModel = useAppModel();
  const { model, index } = resolvePhotoPage(appModel.activityList, route.params);
  const fallback = model === undefined ? appModel.initialRoute : model.routeName;
  const missing = model === undefined || index === undefined;
  const { navigation, pageChanged, back } = usePhotoPageNavigation(missing, fallback);
  // The pager opens where the address first pointed; the index the address takes on as the
  // pages turn is its own doing, and must not render the whole page again.
  const [openedAt] = useState(index);

  // An index the gallery does not have opened its first photo; the address says which.
  const givenIndex = route.params?.index;
  useEffect(() => {
    if (index !== undefined && String(givenIndex) !== String(index)) {
      navigation.dispatch(CommonActions.setParams({ index }));
    }
  }, [givenIndex, index, navigation]);

  const theme = model?.theme ?? appModel.globalTheme;
  if (missing) {
    return (
      <View style={[styles.fill, { backgroundColor: cssColor(theme.colorScheme.background) }]} />
    );
  }
  return (
    <ActivityThemeContext.Provider value={theme}>
      <PhotoPageView
        photos={model.contentSource.photos}
        initialIndex={openedAt ?? index}
        model={model}
        galleries={model}
        onBack={back}
        onPageChanged={pageChanged}
      />
    </ActivityThemeContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
