/*
 * Renders the configured galleries on a fake platform and drives them as a user would: opening,
 * tapping, pulling to refresh, losing the network and resizing the window. The first group runs
 * the whole screen with its real cubit and repository, stepping in at fetchPhotos to delay or fail
 * a fetch. The second group hands single states straight to GalleryStateView, so each branch of
 * the body is checked without a cubit. Hooks around each test replace and restore the shared
 * platform, navigation and debug output.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { AssetImage } from '../../builder_base/models/records';
import type { BaseActivityModel } from '../../builder_base/activities/BaseActivityModel';
import { NavigationController } from '../../builder_base/services/navigation_controller/NavigationController';
import { Photo } from '../../content_source/models/Photo';
import { ScrollController } from '../../gallery_utilities/ScrollController';
import { SocketError } from '../../platform/connectivity/errors';
import { setDebugPrintHook } from '../../platform/diagnostics';
import { installFakePlatform } from '../../platform/fake';
import { resetPlatform } from '../../platform/registry';
import { GALLERY_FAILURES, GalleryCubit } from '../cubit/GalleryCubit';
import {
  GalleryConnectionRestored,
  GalleryFirstPageFailure,
  GalleryFirstPageInitial,
  GalleryFirstPageLoaded,
  GalleryFirstPageLoading,
  GalleryRefreshError,
  GalleryRefreshLoading,
  GalleryState,
} from '../cubit/GalleryState';
import { GalleryPhotosListRepository } from '../repository/GalleryPhotosListRepository';
import {
  configuredGalleries,
  galleryWithPhotos,
  renderGallery,
  renderInStack,
} from '../../builder/testing/renderGallery';
import { createAppModel } from '../../builder/generated/appModel';
import { refreshControlProps } from '../../builder/testing/host';
import { BaseActivityWidget } from '../../builder_base/activities/BaseActivityWidget';
import { GalleryStateView } from './GalleryActivityWidget';

const appModel = createAppModel();
const galleries = configuredGalleries(appModel);
/**
 * The tests below rely on this gallery's real content: 64 photos, among them ones titled 01 and
 * 06.
 */
const flores = galleries.find((g) => g.title === 'Flores y Rosas')!;

/**
 * Taken before any test installs a spy, so the held fetch can call the real method without running
 * into its own mock.
 */
const fetchPhotos = GalleryPhotosListRepository.prototype.fetchPhotos;

/**
 * Makes the next photo fetch wait until the returned release is called: an awaited render or
 * act runs a fetch that resolves at once to its end, past the loading state.
 */
function holdNextFetch(fetch: jest.SpiedFunction<typeof fetchPhotos>): () => Promise<void> {
  // A promise runs its executor at once, so release is assigned before this function returns; the
  // exclamation mark tells the type checker so.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  // A plain function, not an arrow, because the real fetch needs the repository it was called on
  // as its this. The replacement serves one call; later fetches go through the spy as before.
  fetch.mockImplementationOnce(async function (this: GalleryPhotosListRepository) {
    await gate;
    return fetchPhotos.call(this);
  });
  // Releasing inside act lets the state updates that follow the fetch settle before the test goes
  // on.
  return () => act(async () => release());
}

function tileLabels() {
  // Tile names have the form "Flores y Rosas, 06", so the comma and space select tiles and leave
  // out buttons such as "Try again".
  return screen.getAllByRole('button', { name: /, / }).map((tile) => tile.props.accessibilityLabel);
}

let fakes: ReturnType<typeof installFakePlatform>;
let debugLines: string[];
beforeEach(() => {
  fakes = installFakePlatform();
  // The controller is a shared instance, so listeners added by one test would otherwise still be
  // called in the next.
  NavigationController.reset();
  debugLines = [];
  setDebugPrintHook((line) => debugLines.push(line));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  setDebugPrintHook(undefined);
  resetPlatform();
});

describe('GalleryActivityWidget', () => {
  it.each(galleries.map((g) => [g.title, g] as const))(
    '%s opens on the progress indicator, then shows every photo in configuration order',
    async (_title, gallery) => {
      // The hold must be in place before rendering, because mounting the screen starts the first
      // fetch.
      const release = holdNextFetch(
        jest.spyOn(GalleryPhotosListRepository.prototype, 'fetchPhotos'),
      );
      await renderGallery(gallery, appModel);
      expect(screen.getByLabelText('Loading pictures')).toBeTruthy();
      await release();
      await screen.findByLabelText(/, 01$/);
      expect(screen.queryByLabelText('Loading pictures')).toBeNull();
      expect(tileLabels()).toEqual(
        gallery.contentSource.photos.map((p) => `${gallery.title}, ${p.title}`),
      );
    },
  );

  it('shows "No pictures found" for an empty gallery, and again after "Try again"', async () => {
    const load = jest.spyOn(GalleryCubit.prototype, 'loadFirstPage');
    await renderGallery(galleryWithPhotos(flores, []), appModel);
    await screen.findByText(GALLERY_FAILURES.empty.title);
    expect(screen.getByText(GALLERY_FAILURES.empty.message)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // One call comes from mounting the screen and one from the button.
    expect(load).toHaveBeenCalledTimes(2);
    await screen.findByText(GALLERY_FAILURES.empty.title);
    expect(screen.queryAllByRole('button', { name: /^Photo / })).toEqual([]);
  });

  it('opens the photo page of the tapped tile through the navigation controller', async () => {
    const targets: BaseActivityModel[] = [];
    NavigationController.instance.addListener({
      beforeNavigation: async (target) => {
        targets.push(target);
        // With this answer the navigation goes ahead, as the photo page found below shows.
        return false;
      },
      onNavigation: () => {},
    });
    await renderGallery(flores, appModel);
    await fireEvent.press(await screen.findByRole('button', { name: 'Flores y Rosas, 06' }));
    const page = await screen.findByLabelText('Photo page');
    expect(page).toBeTruthy();
    expect(screen.getByText('06')).toBeTruthy();
    // The target is the gallery's own model, because a tile opens the photo page on behalf of its
    // gallery.
    expect(targets).toEqual([flores]);
    expect(fakes.analytics.events).toEqual([
      expect.objectContaining({ name: 'v3-navigation', parameters: { to: 'GalleryModel' } }),
    ]);
  });

  it('refreshes on a pull, jumps to the top and keeps the tiles', async () => {
    const jump = jest.spyOn(ScrollController.prototype, 'jumpTo');
    const fetch = jest.spyOn(GalleryPhotosListRepository.prototype, 'fetchPhotos');
    await renderGallery(flores, appModel);
    await screen.findByLabelText(/, 01$/);
    // Installed after the first page has loaded, so it is the refresh that waits and not the
    // opening fetch.
    const release = holdNextFetch(fetch);
    await act(() => refreshControlProps().onRefresh());
    // Both checks run while the fetch is still held; once it is released the refreshing flag goes
    // back to false and could not be seen.
    expect(refreshControlProps().refreshing).toBe(true);
    expect(jump).toHaveBeenCalledWith(0);
    await release();
    await waitFor(() => expect(refreshControlProps().refreshing).toBe(false));
    expect(fetch).toHaveBeenCalledTimes(2);
    // The full count shows that the refresh replaced the list and did not append a second copy,
    // which would give 128.
    expect(tileLabels()).toHaveLength(64);
    expect(screen.queryByLabelText('Loading pictures')).toBeNull();
  });

  it('announces the restored network, with REFRESH, after a failed refresh', async () => {
    const fetch = jest.spyOn(GalleryPhotosListRepository.prototype, 'fetchPhotos');
    await renderGallery(flores, appModel);
    await screen.findByLabelText(/, 01$/);
    // Rejects a single fetch. The opening fetch has already succeeded, so the failure falls on the
    // refresh.
    fetch.mockRejectedValueOnce(new SocketError('offline'));
    await act(() => refreshControlProps().onRefresh());
    // The failed refresh says nothing and keeps the grid.
    expect(screen.queryByText('Network error')).toBeNull();
    expect(tileLabels()).toHaveLength(64);

    // The network coming back does not fetch by itself here; the notice offers the user a refresh.
    await act(async () => fakes.connectivity.emit('wifi'));
    expect(await screen.findByText('Network connection restored')).toBeTruthy();
    // The snack bar's exit runs on fake time: waitFor then steps the clock.
    jest.useFakeTimers();
    await fireEvent.press(screen.getByText('REFRESH'));
    await waitFor(() => expect(screen.queryByText('Network connection restored')).toBeNull());
    // The three fetches are the first page, the failed refresh and the one started by REFRESH.
    expect(fetch).toHaveBeenCalledTimes(3);
    // Whatever was scheduled on fake time runs before real time resumes.
    await act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('loads from scratch when the window size changes', async () => {
    const load = jest.spyOn(GalleryCubit.prototype, 'loadFirstPage');
    await renderGallery(
      galleryWithPhotos(flores, flores.contentSource.photos.slice(0, 3)),
      appModel,
    );
    await screen.findByLabelText(/, 01$/);
    const window = Dimensions.get('window');
    await act(() => {
      // Swapping width and height imitates a rotation. Both values change in one update, so one
      // more load is expected and not two.
      Dimensions.set({ window: { ...window, width: window.height, height: window.width } });
    });
    expect(load).toHaveBeenCalledTimes(2);
    expect(load).toHaveBeenLastCalledWith({ width: window.height, height: window.width });
    await screen.findByLabelText(/, 01$/);
    // Dimensions is global to the test run, so the old size is put back for the tests that follow.
    await act(() => Dimensions.set({ window }));
  });

  it('stops listening for the network when the screen goes away', async () => {
    const fetch = jest.spyOn(GalleryPhotosListRepository.prototype, 'fetchPhotos');
    const view = await renderGallery(flores, appModel);
    await screen.findByLabelText(/, 01$/);
    fetch.mockRejectedValueOnce(new SocketError('offline'));
    await act(() => refreshControlProps().onRefresh());
    // The count is checked while the screen is still up, so the zero after unmounting proves a
    // release and not a subscription that never existed.
    expect(fakes.connectivity.subscriptionCount).toBe(1);
    await view.unmount();
    expect(fakes.connectivity.subscriptionCount).toBe(0);
  });
});

describe('GalleryStateView', () => {
  // The titles T0 to T2 differ from the configured ones, so the labels prove that the grid shows
  // the photos of the state and not those of the model.
  const photos = [0, 1, 2].map(
    (n) =>
      new Photo({
        image: new AssetImage(flores.contentSource.photos[n].image.assetName),
        title: `T${n}`,
        fileName: `${n}.jpg`,
      }),
  );
  // Extends the base state directly, so none of the instanceof checks in GalleryStateView match
  // it.
  class UnknownState extends GalleryState {}

  // Places the body inside the activity frame, as the real screen does, and returns the retry mock
  // so that a test can count its calls.
  async function renderState(state: GalleryState) {
    const onRetry = jest.fn();
    await renderInStack(
      flores.routeName,
      () => (
        <BaseActivityWidget model={flores}>
          <GalleryStateView
            state={state}
            model={flores}
            onRetry={onRetry}
            onRefresh={async () => {}}
            scrollController={new ScrollController()}
          />
        </BaseActivityWidget>
      ),
      appModel,
    );
    return onRetry;
  }

  // Pairs each state with its class name, which fills the %s in the test titles.
  const named = (states: GalleryState[]) =>
    states.map((state) => [state.constructor.name, state] as const);

  it.each(named([new GalleryFirstPageInitial(), new GalleryFirstPageLoading()]))(
    'shows only the progress indicator for %s',
    async (_name, state) => {
      await renderState(state);
      expect(screen.getByLabelText('Loading pictures')).toBeTruthy();
      // The pattern covers tiles and the retry button alike, so neither may appear beside the
      // indicator.
      expect(screen.queryAllByRole('button', { name: /, |^Try again$/ })).toEqual([]);
    },
  );

  it.each(Object.values(GALLERY_FAILURES).map((t) => [t.title, t.message] as const))(
    'shows the "%s" failure with its message and a retry',
    async (title, message) => {
      const onRetry = await renderState(new GalleryFirstPageFailure(title, message));
      expect(screen.getByRole('heading', { name: title })).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
      await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(onRetry).toHaveBeenCalledTimes(1);
    },
  );

  it.each(
    named([
      new GalleryFirstPageLoaded(photos),
      new GalleryRefreshLoading(photos),
      new GalleryRefreshError('Network error', 'm', photos),
      new GalleryConnectionRestored(photos),
    ]),
  )('shows the grid of the photos of %s', async (_name, state) => {
    await renderState(state);
    expect(tileLabels()).toEqual([
      'Flores y Rosas, T0',
      'Flores y Rosas, T1',
      'Flores y Rosas, T2',
    ]);
    // GalleryRefreshError carries the title "Network error", which would turn up as a heading if
    // the body treated it like a first-page failure.
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('shows the critical-error alert for a state it does not know, and says so', async () => {
    await renderState(new UnknownState());
    expect(screen.getByRole('heading', { name: 'Critical error' })).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: /, |^Try again$/ })).toEqual([]);
    // Comparing the whole list also checks that the message is written once and nothing else is
    // logged.
    expect(debugLines).toEqual(['Error, unknown GalleryCubit state.']);
  });
});
