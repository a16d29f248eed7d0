import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

/**
 * The moves a photo page's route makes: back (to `fallback` when nothing is below), the
 * address following the photo on screen, and leaving a page that has nothing to show.
 */
export function usePhotoPageNavigation(missing: boolean, fallback: string) {
  const navigation = useNavigation();

  useEffect(() => {
    if (!missing) return;
    // An address opened afresh has the start below: falling back to it is going back, not a
    // second one on top.
    const routes = navigation.getState()?.routes ?? [];
    if (routes[routes.length - 2]?.name === fallback) navigation.goBack();
    else navigation.dispatch(StackActions.replace(fallback));
  }, [missing, fallback, navigation]);

  // The address follows the photo on screen, so a reload in the web preview keeps it.
  const pageChanged = useCallback(
    (next: number) => navigation.dispatch(CommonActions.setParams({ index: next })),
    [navigation],
  );

  const back = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(StackActions.replace(fallback));
  }, [navigation, fallback]);

  return { navigation, pageChanged, back };
}
