/*
 * Runs a gallery screen: it creates the cubit and scroll controller, starts loading, and turns
 * each cubit state into a spinner, a failure panel, a photo grid or an alert. Scrolling flows from
 * the grid through the controller to the pagination trigger, which asks the cubit for more. In the
 * other direction, cubit states redraw the body, move the grid to the top on a refresh and raise
 * the notice about the restored network. Both long-lived objects belong to the mounted screen and
 * are released with it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { ActivityIndicator, Portal, Snackbar } from 'react-native-paper';

import { useActivityTheme } from '../../builder_base/activities/ActivityThemeContext';
import { BaseActivityWidget } from '../../builder_base/activities/BaseActivityWidget';
import { cssColor } from '../../builder_base/models/color';
import { useCubitState } from '../../builder_base/state';
import { useSnackBarWrapperStyle } from '../../builder_base/widgets/snack_bar/snackBarPlacement';
import {
  AlertPanel,
  ContentFailureDialog,
} from '../../builder_base/widgets/dialogs/ContentFailureDialog';
import { PaginationTrigger } from '../../gallery_utilities/PaginationTrigger';
import { ScrollController } from '../../gallery_utilities/ScrollController';
import { debugPrint } from '../../platform/diagnostics';
import { GalleryCubit } from '../cubit/GalleryCubit';
import {
  GalleryConnectionRestored,
  GalleryFirstPageFailure,
  GalleryFirstPageInitial,
  GalleryFirstPageLoaded,
  GalleryFirstPageLoading,
  GalleryRefreshError,
  GalleryRefreshLoading,
  type GalleryState,
} from '../cubit/GalleryState';
import type { GalleryModel } from '../models/GalleryModel';
import { GalleryPhotosListRepository } from '../repository/GalleryPhotosListRepository';
import { GalleryView } from './GalleryView';
import { GridPhotoItem } from './GridPhotoItem';

/**
 * Passed to the snack bar as its duration, so the notice leaves by itself after 20 seconds unless
 * it is dismissed earlier.
 */
export const RESTORED_SNACK_BAR_MS = 20_000;

/** A gallery's screen: the activity frame around its grid. */
export function GalleryActivityWidget({ model }: { model: GalleryModel }) {
  return (
    <BaseActivityWidget model={model}>
      {/* A different gallery is a different screen, with its own state holder. */}
      <GalleryScreen key={model.routeName} model={model} />
    </BaseActivityWidget>
  );
}

/**
 * The state initialiser runs on the first render alone, so a later model with another content
 * source would not reach the cubit. The key on GalleryScreen covers this by mounting a new screen
 * for each route name.
 */
function useGalleryCubit(model: GalleryModel): GalleryCubit {
  const [cubit] = useState(
    () => new GalleryCubit(new GalleryPhotosListRepository(model.contentSource)),
  );
  useEffect(
    () => () => {
      // Closing on unmount ends the cubit's work, including its network subscription, which would
      // otherwise outlive the screen.
      void cubit.close();
    },
    [cubit],
  );
  return cubit;
}

function GalleryScreen({ model }: { model: GalleryModel }) {
  const cubit = useGalleryCubit(model);
  const [scrollController] = useState(() => new ScrollController());
  const [restoredNotice, setRestoredNotice] = useState<number | undefined>(undefined);
  const { width, height } = useWindowDimensions();
  // Keeps the latest size where retry can read it without listing it as a dependency, so the
  // callback stays the same across resizes.
  const screenSize = useRef({ width, height });

  useEffect(() => () => scrollController.dispose(), [scrollController]);

  useEffect(() => {
    const trigger = new PaginationTrigger(() => void cubit.loadNextPage());
    // What addListener returns becomes the effect's cleanup, so the trigger is detached before the
    // controller or cubit is replaced.
    return scrollController.addListener((metrics) => trigger.onScroll(metrics));
  }, [cubit, scrollController]);

  // Every new size (a rotation, a resized window) loads from scratch.
  useEffect(() => {
    // This effect also runs on mount, which makes it the start of the very first load. The size is
    // stored as well, so a later retry uses the same one.
    screenSize.current = { width, height };
    void cubit.loadFirstPage({ width, height });
  }, [cubit, width, height]);

  useEffect(
    () =>
      cubit.listen((state) => {
        if (state instanceof GalleryRefreshLoading) scrollController.jumpTo(0);
        // The count doubles as the snack bar's key. If the network returns again while the notice
        // is up, 1 becomes 2 and a new snack bar mounts with its full duration; dismissing it sets
        // undefined, so the next one starts at 1.
        if (state instanceof GalleryConnectionRestored) setRestoredNotice((n) => (n ?? 0) + 1);
      }),
    [cubit, scrollController],
  );

  const state = useCubitState(cubit);
  const snackBarWrapperStyle = useSnackBarWrapperStyle();
  const retry = useCallback(() => void cubit.loadFirstPage(screenSize.current), [cubit]);
  const refresh = useCallback(() => cubit.refreshPage(), [cubit]);

  return (
    <>
      <GalleryStateView
        state={state}
        model={model}
        onRetry={retry}
        onRefresh={refresh}
        scrollController={scrollController}
      />
      {restoredNotice !== undefined && (
        <Portal>
          <Snackbar
            key={restoredNotice}
            visible
            duration={RESTORED_SNACK_BAR_MS}
            onDismiss={() => setRestoredNotice(undefined)}
            wrapperStyle={snackBarWrapperStyle}
            action={{ label: 'REFRESH', onPress: () => void cubit.refreshPage() }}
          >
            Network connection restored
          </Snackbar>
        </Portal>
      )}
    </>
  );
}

/** The body for one gallery state. */
export function GalleryStateView({
  state,
  model,
  onRetry,
  onRefresh,
  scrollController,
}: {
  state: GalleryState;
  model: GalleryModel;
  onRetry: () => void;
  onRefresh: () => Promise<void>;
  scrollController: ScrollController;
}) {
  const theme = useActivityTheme();
  // The initial state is what the first render shows, before the mount effect has asked for a
  // load, so it shares the spinner.
  if (state instanceof GalleryFirstPageInitial || state instanceof GalleryFirstPageLoading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator
          size="large"
          color={cssColor(theme.colorScheme.primary)}
          accessibilityLabel="Loading pictures"
        />
      </View>
    );
  }
  if (state instanceof GalleryFirstPageFailure) {
    return <ContentFailureDialog title={state.title} message={state.message} onRetry={onRetry} />;
  }
  // These states share one branch, so React keeps the same grid mounted as a refresh begins, fails
  // or succeeds. The title and message of a refresh error are not displayed.
  if (
    state instanceof GalleryFirstPageLoaded ||
    state instanceof GalleryRefreshLoading ||
    state instanceof GalleryRefreshError ||
    state instanceof GalleryConnectionRestored
  ) {
    return (
      <PhotoGrid
        photos={state.photos}
        model={model}
        onRefresh={onRefresh}
        scrollController={scrollController}
      />
    );
  }
  return <UnknownState />;
}

function PhotoGrid({
  photos,
  model,
  onRefresh,
  scrollController,
}: {
  photos: GalleryFirstPageLoaded['photos'];
  model: GalleryModel;
  onRefresh: () => Promise<void>;
  scrollController: ScrollController;
}) {
  const theme = useActivityTheme();
  // Keeps its identity while photos and model are unchanged; a new photo list yields a new
  // builder, so tiles do not go on reading the old list.
  const itemBuilder = useCallback(
    (index: number) => (
      <GridPhotoItem tileStyle={model.tileStyle} photos={photos} index={index} model={model} />
    ),
    [photos, model],
  );
  return (
    <GalleryView
      onRefresh={onRefresh}
      scrollController={scrollController}
      itemCount={photos.length}
      crossAxisCount={model.columnCount}
      itemBuilder={itemBuilder}
      indicatorColor={cssColor(theme.colorScheme.primary)}
      indicatorBackground={cssColor(theme.canvasColor)}
    />
  );
}

/**
 * A component of its own, because a hook may not be called after the early returns in
 * GalleryStateView. Logging in a mount effect keeps redraws from repeating the line.
 */
function UnknownState() {
  useEffect(() => debugPrint('Error, unknown GalleryCubit state.'), []);
  return <AlertPanel title="Critical error" />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
