import { StackActions, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { AppBarIconButton } from '../../builder_base/widgets/app_bar/AppBarIconButton';
import { useToolkitTexts } from '../../builder_base/localization/toolkitTexts';

import { useAppModel } from '../../builder_base/models/AppModelContext';
import { cssColor } from '../../builder_base/models/color';
import { pictureSource } from '../../gallery_utilities/thumbnails';
import { GalleryModel } from '../models/GalleryModel';

/** The stack screen a tile pushes. */
export const PHOTO_PAGE_ROUTE = 'PhotoPage';
export const PHOTO_PAGE_PATH = 'photo/:galleryRoute/:index';

/** Names the gallery by route so that a reloaded web page finds it again. */
export interface PhotoPageParams {
  readonly galleryRoute: string;
  readonly index: number;
}

/** Params after a web reload arrive as URL text. */
function resolvePhoto(
  activities: readonly { model: unknown }[],
  params: Partial<Record<keyof PhotoPageParams, unknown>> | undefined,
) {
  const route = String(params?.galleryRoute ?? '');
  const routeName = route.startsWith('/') ? route : `/${route}`;
  const model = activities
    .map((activity) => activity.model)
    .find((candidate) => candidate instanceof GalleryModel && candidate.routeName === routeName);
  if (!(model instanceof GalleryModel)) return undefined;
  const index = Number(params?.index);
  const photos = model.contentSource.photos;
  if (!Number.isInteger(index) || index < 0 || index >= photos.length) return undefined;
  return { model, photo: photos[index] };
}

/** The tapped photo full screen under an app bar with its title and a back control. */
export function PhotoPageScreen({
  route,
}: {
  route: { params?: Partial<Record<keyof PhotoPageParams, unknown>> };
}) {
  const appModel = useAppModel();
  const navigation = useNavigation();
  const texts = useToolkitTexts();
  const found = resolvePhoto(appModel.activityList, route.params);
  const theme = found?.model.theme ?? appModel.globalTheme;
  const barColor = theme.appBarTheme?.backgroundColor ?? theme.primaryColor;
  const titleColor = theme.appBarTheme?.titleTextStyle.color ?? theme.colorScheme.onPrimary;
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else if (found) navigation.dispatch(StackActions.replace(found.model.routeName));
    else navigation.dispatch(StackActions.replace(appModel.initialRoute));
  };
  const source = found ? pictureSource(found.photo.image.assetName) : undefined;
  return (
    <View
      accessibilityLabel="Photo page"
      style={[styles.page, { backgroundColor: cssColor(theme.colorScheme.background) }]}
    >
      <Appbar.Header style={{ backgroundColor: cssColor(barColor) }}>
        <AppBarIconButton
          icon="arrow-back"
          label={texts.back}
          size={24}
          color={cssColor(titleColor)}
          onPress={back}
        />
        <Appbar.Content title={found?.photo.title ?? ''} color={cssColor(titleColor)} />
      </Appbar.Header>
      {source !== undefined ? (
        <Image
          source={source}
          contentFit="contain"
          style={styles.picture}
          accessibilityLabel={`Photo ${found?.photo.title}`}
        />
      ) : (
        <View style={styles.missing}>
          <Text style={styles.missingText}>This photo is not available.</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  picture: { flex: 1 },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  missingText: { fontSize: 16 },
});
