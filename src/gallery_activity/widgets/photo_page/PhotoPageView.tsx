/*
 * Shows a gallery's photos in a swipeable pager and runs the actions on the photo in view: zoom,
 * share, save, favourite, write words and set as wallpaper. PhotoPageView creates the crop and
 * wallpaper state holders and hands them to PhotoPagerView, which keeps the current page, the
 * controls' visibility and the messages. The pager reports page changes upwards; most controls
 * then act on the current page, while sharing asks the pager for its position. Cropping and
 * writing cover the pager without unmounting it, and back closes them first. Actions that wait
 * check that the page is still mounted before changing its state.
 */
import { usePreventRemove } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Appbar, FAB, Portal, Snackbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useActivityTheme } from '../../../builder_base/activities/ActivityThemeContext';
import type { BaseActivityModel } from '../../../builder_base/activities/BaseActivityModel';
import { useToolkitTexts } from '../../../builder_base/localization/toolkitTexts';
import { loadAssetBytes } from '../../../builder_base/helpers/assetBytes';
import { ShareHelper } from '../../../builder_base/helpers/ShareHelper';
import { useAppModel } from '../../../builder_base/models/AppModelContext';
import { cssColor } from '../../../builder_base/models/color';
import type { AssetImage } from '../../../builder_base/models/records';
import { useCubitState } from '../../../builder_base/state';
import { AppBarIconButton } from '../../../builder_base/widgets/app_bar/AppBarIconButton';
import { BannerSlot } from '../../../builder_base/widgets/banner/BannerSlot';
import { InertView } from '../../../builder_base/widgets/inert/InertView';
import {
  BottomBarHeightContext,
  snackBarWrapperStyle,
  useBottomBarHeight,
} from '../../../builder_base/widgets/snack_bar/snackBarPlacement';
import { ShareMobileAlertDialog } from '../../../builder_base/widgets/dialogs/ShareMobileAlertDialog';
import {
  MaterialIcon,
  type MaterialIconName,
} from '../../../builder_base/widgets/icon_buttons/MaterialIcon';
import type { Photo } from '../../../content_source/models/Photo';
import { debugPrint } from '../../../platform/diagnostics';
import { platform } from '../../../platform/registry';
import type { ShareDestination } from '../../../platform/picture_share/types';
import { appSettings } from '../../../builder_base/settings/appSettings';
import { CropLoading, ImageCropping } from '../../cubit/CropState';
import { GalleryModel } from '../../models/GalleryModel';
import { CropController } from '../crop/CropController';
import { CropScreen } from '../crop/CropScreen';
import { ResultSnackBar, type ResultMessage } from '../wallpaper/ResultSnackBar';
import { SetWallpaperFlow } from '../wallpaper/SetWallpaperFlow';
import { scheduleAddressUpdate } from './addressUpdate';
import { controlsAfter, type ControlsEvent } from './controlsVisibility';
import { FavoriteToggle } from './FavoriteToggle';
import { PhotoPager, type PhotoPagerHandle } from './PhotoPager';
import {
  PhotoPageStateHoldersProvider,
  usePhotoPageStateHoldersOwner,
  type PhotoPageStateHolders,
} from './PhotoPageStateHolders';
import { PhotoViewScaleState, ScaleStateController } from './scaleState';
import { SetWallpaperButton } from './SetWallpaperButton';
import { ShareButton } from './ShareButton';
import {
  readablePictureFileName,
  savePicture,
  shareMessage,
  sharePictureWithWords,
  type ActionMessage,
} from './pictureActions';
import { sharedFileName, sharedPageIndex, sharePhoto } from './sharePhoto';
import { WhatsAppButton } from './WhatsAppButton';
import { photoName } from '../photoName';
import { WordsEditor } from '../write_on_picture/WordsEditor';
import { writtenFileName } from '../write_on_picture/wordsLayout';

export const ZOOM_LABEL = 'Zoom to fill the screen';
const BUTTON_INSET = 16;
const BUTTON_GAP = 8;
const shareHelper = new ShareHelper();

/** "SET AS WALLPAPER": the page's crop state holder loads the photo and opens the crop screen. */
export function startSetWallpaper(image: AssetImage, holders: PhotoPageStateHolders): void {
  // Not awaited: progress comes back through the crop holder's state, where CropLoading shows the
  // spinner and ImageCropping carries the loaded bytes to the crop screen.
  void holders.crop.get().prepareImage(image, loadAssetBytes);
}

/**
 * The full-screen pager of a gallery's photos, with its controls and bottom banner. Renders
 * again only when its own props change: the address that follows the page is not one of them.
 */
export const PhotoPageView = memo(function PhotoPageView({
  photos,
  initialIndex,
  model,
  galleries,
  onBack,
  onPageChanged,
}: {
  /** The gallery's own list, shared, never copied. */
  photos: readonly Photo[];
  /**
   * Only the starting page. It seeds state, so a later change of this prop does not turn the page.
   */
  initialIndex: number;
  /** The activity the page belongs to: its banner shows below the pictures. */
  model: BaseActivityModel;
  /** The gallery of every photo, or one per photo when they come from several. */
  galleries: GalleryModel | readonly GalleryModel[];
  onBack: () => void;
  /**
   * Called some time after a page change, and not for the page the view opens on.
   */
  onPageChanged?: (index: number) => void;
}) {
  // Owned above PhotoPagerView so that the pager, through its prop, and the flows inside the page,
  // through the context, use the same pair. The owner closes both when the page unmounts.
  const holders = usePhotoPageStateHoldersOwner();
  return (
    <PhotoPageStateHoldersProvider value={holders}>
      <PhotoPagerView
        photos={photos}
        initialIndex={initialIndex}
        model={model}
        galleries={galleries}
        onBack={onBack}
        onPageChanged={onPageChanged}
        holders={holders}
      />
    </PhotoPageStateHoldersProvider>
  );
});

function PhotoPagerView({
  photos,
  initialIndex,
  model,
  galleries,
  onBack,
  onPageChanged,
  holders,
}: {
  photos: readonly Photo[];
  initialIndex: number;
  model: BaseActivityModel;
  /**
   * When this is a list it runs parallel to `photos`: entry i is the gallery of photo i.
   */
  galleries: GalleryModel | readonly GalleryModel[];
  onBack: () => void;
  onPageChanged: ((index: number) => void) | undefined;
  holders: PhotoPageStateHolders;
}) {
  const theme = useActivityTheme();
  // The bottom bar keeps clear of the system's navigation bar, as every page's does.
  const { bottom: bottomInset } = useSafeAreaInsets();
  // The banner reports its layout here, and the measured height is what lifts the snack bars clear
  // of the bottom bar.
  const bottomBar = useBottomBarHeight(bottomInset);
  const [currentPage, setCurrentPage] = useState(initialIndex);
  const [showControls, setShowControls] = useState(true);
  // Drives the progress dialog for both ways of sharing.
  const [sharing, setSharing] = useState(false);
  // The file name to show in the "Downloaded" snack bar; undefined hides it.
  const [downloaded, setDownloaded] = useState<string | undefined>(undefined);
  const [actionMessage, setActionMessage] = useState<ResultMessage | undefined>(undefined);
  const appModel = useAppModel();
  const actions = appModel.pictureActions;
  const galleryAt = useCallback(
    (index: number) => (galleries instanceof GalleryModel ? galleries : galleries[index]),
    [galleries],
  );
  // Left undefined for a single gallery, where the pager gets one title for all pages instead of
  // one per photo.
  const galleryTitles = useMemo(
    () => (galleries instanceof GalleryModel ? undefined : galleries.map((g) => g.title)),
    [galleries],
  );
  // The state initialiser runs once, so the page keeps one controller for its whole life; building
  // it in the render body would lose the listener attached below.
  const [scaleStateController] = useState(() => new ScaleStateController());
  const [cropController] = useState(() => new CropController());
  // Lets a share ask for the pager's position when it is needed, without rendering this view on
  // every scroll step.
  const pager = useRef<PhotoPagerHandle>(null);
  // A ref rather than state, because callbacks that finish after a wait need the value of that
  // moment, not the one from the render that created them.
  const mounted = useRef(true);
  // Rebuilt on every crop state; the crop screen takes the page over in ImageCropping.
  const cropState = useCubitState(holders.crop.get());
  // While this is true the pager is inert, the crop screen covers it and back is held.
  const cropping = cropState instanceof ImageCropping;
  // A back while cropping (the system's, the browser's) closes the crop screen, as its close
  // button does, instead of leaving the photo page under it.
  const cancelCrop = useCallback(() => holders.crop.get().cancelCrop(), [holders]);
  // Words on the picture of this page while the editor is open; back closes it, sending nothing.
  const [writing, setWriting] = useState<Photo | undefined>(undefined);
  // Clearing the photo is all that closing takes: it removes the editor, releases back and makes
  // the pager active again.
  const closeEditor = useCallback(() => setWriting(undefined), []);
  // One guard for both: a screen's back is held by one hook at a time.
  usePreventRemove(cropping || writing !== undefined, cropping ? cancelCrop : closeEditor);

  // Every action's result passes through here, so a result that arrives after the page has closed
  // is dropped in one place. The serial tells apart two messages with the same text: the first is
  // 1, a second one replacing it is 2. Dismissing a message clears it, so the count then starts at
  // 1 again.
  const showMessage = useCallback((message: ActionMessage) => {
    if (!mounted.current) return;
    setActionMessage((previous) => ({ ...message, serial: (previous?.serial ?? 0) + 1 }));
  }, []);

  // The updater form works from the latest visibility, so two events in one frame build on each
  // other, and the callback needs no dependencies. That keeps it stable for the effect below,
  // which would otherwise tear the scale listener down.
  const apply = useCallback(
    (event: ControlsEvent) => setShowControls((showing) => controlsAfter(showing, event)),
    [],
  );

  useEffect(() => {
    // Set again on every run, since React's Strict Mode runs the cleanup and then the effect once
    // more in development, and the cleanup has set it to false.
    mounted.current = true;
    const stop = scaleStateController.listen((state) => {
      // Only zooming out reaches the controls from here; taps and the zoom button send their own
      // events.
      if (state === PhotoViewScaleState.zoomedOut) apply({ kind: 'scaleState', state });
    });
    return () => {
      mounted.current = false;
      stop();
      scaleStateController.dispose();
    };
  }, [scaleStateController, apply]);

  const shareWithWords = useCallback(
    async (destination: ShareDestination) => {
      if (!actions?.share) return;
      // Fixed before the first wait, so turning the page during the share changes neither the
      // picture that is sent nor the file name shown afterwards.
      const index = sharedPageIndex(pager.current?.position());
      const photo = photos[index];
      if (!photo) return;
      // Set only after the checks above, so that leaving early never opens a dialog that nothing
      // would close.
      setSharing(true);
      try {
        const result = await sharePictureWithWords({
          photo,
          loadBytes: loadAssetBytes,
          analytics: platform().analytics,
          debugPrint,
          share: platform().pictureShare,
          texts: actions.share,
          message: shareMessage(
            actions.share,
            appSettings().storeDetailsUrl + appModel.packageName,
          ),
          destination,
          // Passed as a function so that the share can ask again after each wait.
          isMounted: () => mounted.current,
        });
        // A result with `text` is a message for the snack bar. Otherwise only the 'downloaded'
        // outcome is announced, by file name; any other ends without a word from this page.
        if (result && 'text' in result) showMessage(result);
        else if (result?.outcome === 'downloaded' && mounted.current) {
          setDownloaded(sharedFileName(photo.image.assetName));
        }
      } finally {
        // In `finally`, so the dialog also closes when the share throws.
        if (mounted.current) setSharing(false);
      }
    },
    [actions, photos, appModel.packageName, showMessage],
  );

  // Where the app model configures share texts, the share button sends picture and words through
  // the same path as WhatsApp, only with the 'sheet' destination. Without them it falls back to
  // sharePhoto, which shares the file alone and gets its dialog, loader and position as functions.
  const share = useCallback(async () => {
    if (actions?.share) return shareWithWords('sheet');
    const outcome = await sharePhoto({
      photos,
      pagerPosition: () => pager.current?.position(),
      showDialog: () => setSharing(true),
      closeDialog: () => {
        if (mounted.current) setSharing(false);
      },
      loadBytes: loadAssetBytes,
      shareFile: (bytes, fileName) => shareHelper.shareFile(bytes, fileName),
      isMounted: () => mounted.current,
      debugPrint,
    });
    // The position can be fractional while pages are moving: 2.6 counts as page 3. Without a pager
    // handle it counts as page 0.
    const index = Math.round(pager.current?.position() ?? 0);
    if (outcome === 'downloaded' && mounted.current && photos[index]) {
      setDownloaded(sharedFileName(photos[index].image.assetName));
    }
  }, [photos, actions, shareWithWords]);
  const shareToWhatsApp = useCallback(() => void shareWithWords('whatsapp'), [shareWithWords]);

  // Photo and gallery title are both taken from `currentPage` before the wait, so they belong
  // together even if the page is turned while saving. Success, refusal and failure all come back
  // as a message to show.
  const save = useCallback(async () => {
    const photo = photos[currentPage];
    if (!actions?.save || !photo) return;
    showMessage(
      await savePicture({
        photo,
        galleryTitle: galleryAt(currentPage).title,
        loadBytes: loadAssetBytes,
        analytics: platform().analytics,
        debugPrint,
        library: platform().pictureLibrary,
        texts: actions.save,
        album: appModel.appName,
      }),
    );
  }, [actions, photos, currentPage, galleryAt, appModel.appName, showMessage]);
  const startSave = useCallback(() => void save(), [save]);
  // Keeps the photo itself rather than its index. The editor later finds the gallery with
  // photos.indexOf, which compares by identity, so this must be an object out of `photos`.
  const startWriting = useCallback(() => setWriting(photos[currentPage]), [photos, currentPage]);

  // The address follows once the new page has been painted (in a browser, once the pages
  // have come to rest): updating it renders the navigator again, in one piece, which would
  // otherwise share a frame with the page change. Pages turned in quick succession update it
  // once, for the last.
  const reported = useRef(initialIndex);
  // Read through a ref so that the scheduling effect depends on the page alone; a parent passing a
  // new function would otherwise cancel and restart a waiting update.
  const latestOnPageChanged = useRef(onPageChanged);
  // Has no dependency list, so it runs after every render. Effects run in the order they are
  // declared, so the ref is fresh before the one below schedules anything.
  useEffect(() => {
    latestOnPageChanged.current = onPageChanged;
  });
  useEffect(() => {
    // Compares with the last page reported, not the last one shown. Opening on 3, turning to 4 and
    // straight back to 3 leaves `reported` at 3, so there is nothing to send.
    if (reported.current === currentPage) return undefined;
    // What this returns becomes the effect's cleanup, which React runs before the next page's
    // effect and on unmount; this is how a newer page replaces a waiting update.
    return scheduleAddressUpdate(() => {
      reported.current = currentPage;
      latestOnPageChanged.current?.(currentPage);
    });
  }, [currentPage]);

  // A tap is only reported as an event; controlsAfter decides what it does to the controls.
  const toggleControls = useCallback(() => apply({ kind: 'tap' }), [apply]);

  // Two steps are needed: the scale listener above passes on only zoomedOut, so setting `covering`
  // does not touch the controls, and the button reports itself with its own event.
  const zoomToCover = useCallback(() => {
    scaleStateController.setScaleState(PhotoViewScaleState.covering);
    apply({ kind: 'zoomButton' });
  }, [scaleStateController, apply]);
  // Wrapped to return nothing, as the press handler does not wait for the promise.
  const startShare = useCallback(() => void share(), [share]);
  const setWallpaper = useCallback(
    (image: AssetImage) => startSetWallpaper(image, holders),
    [holders],
  );

  // `photos` must not be empty and the page must lie inside it, as the title and image below are
  // read without a check.
  const photo = photos[currentPage];
  const gallery = galleryAt(currentPage);
  // With the controls hidden the surroundings go black, leaving the picture alone on the screen.
  const background = showControls ? cssColor(theme.colorScheme.background) : 'black';

  // A page change retitles the app bar and retargets the wallpaper button; the pager, the
  // other buttons, the banner and the dialogs stay as they are.
  const bottom = useMemo(
    () => (
      <BottomBarHeightContext.Provider value={bottomBar.height}>
        {/* The banner stays when the controls hide. */}
        <BannerSlot model={model} onLayout={bottomBar.onLayout} />
        <ShareMobileAlertDialog visible={sharing} />
        <SetWallpaperFlow
          cropCubit={holders.crop.get()}
          setWallpaperCubit={holders.setWallpaper.get()}
        />
        <ResultSnackBar message={actionMessage} onDismiss={() => setActionMessage(undefined)} />
      </BottomBarHeightContext.Provider>
    ),
    [model, sharing, holders, bottomBar.height, bottomBar.onLayout, actionMessage],
  );

  // Later siblings are drawn over earlier ones, so the spinner, the editor and the crop screen lie
  // above the pager. They sit inside the body, which ends where the bottom part begins, so the
  // banner is not covered. The spinner takes no touches, so the pager below still answers while a
  // photo loads. The controls are unmounted when hidden, whereas the pager stays mounted
  // throughout to keep its page and zoom.
  return (
    <View
      accessibilityLabel="Photo page"
      style={[styles.page, { backgroundColor: background, paddingBottom: bottomInset }]}
    >
      <View style={styles.body}>
        {/* Kept mounted under the crop screen, so closing it returns to the same photo and zoom. */}
        <InertView inert={cropping || writing !== undefined} style={styles.body}>
          <PhotoPager
            ref={pager}
            photos={photos}
            galleryTitle={galleries instanceof GalleryModel ? galleries.title : model.title}
            galleryTitles={galleryTitles}
            initialIndex={initialIndex}
            scaleStateController={scaleStateController}
            onPageChanged={setCurrentPage}
            onTap={toggleControls}
          />
          {showControls && (
            <PhotoButtons
              image={photo.image}
              onZoom={zoomToCover}
              onShare={startShare}
              whatsAppLabel={actions?.share?.whatsAppLabel}
              onWhatsApp={shareToWhatsApp}
              onSetWallpaper={setWallpaper}
            />
          )}
          {showControls && (
            <PhotoAppBar title={photo.title} onBack={onBack}>
              {actions?.favorites && (
                <FavoriteToggle
                  entry={{ gallery: gallery.routeName, file: photo.fileName }}
                  label={actions.favorites.label}
                />
              )}
              {actions?.save && (
                <AppBarAction icon="file-download" label={actions.save.label} onPress={startSave} />
              )}
              {appModel.writeOnPicture && (
                <AppBarAction
                  icon="edit"
                  label={appModel.writeOnPicture.texts.writeLabel}
                  onPress={startWriting}
                />
              )}
            </PhotoAppBar>
          )}
        </InertView>
        {cropState instanceof CropLoading && (
          <View style={styles.overlay} pointerEvents="none">
            <ActivityIndicator size="large" color={cssColor(theme.colorScheme.primary)} />
          </View>
        )}
        {writing && appModel.writeOnPicture && (
          <WordsEditor
            photo={writing}
            pictureName={photoName(galleryAt(photos.indexOf(writing)).title, writing.title)}
            model={appModel.writeOnPicture}
            fileName={writtenFileName(
              readablePictureFileName(galleryAt(photos.indexOf(writing)).title, writing),
            )}
            message={
              actions?.share
                ? shareMessage(actions.share, appSettings().storeDetailsUrl + appModel.packageName)
                : ''
            }
            album={appModel.appName}
            onClose={closeEditor}
          />
        )}
        {cropState instanceof ImageCropping && (
          <View style={styles.cropScreen}>
            <CropScreen
              title={photo.title}
              cropCubit={holders.crop.get()}
              controller={cropController}
              image={photo.image}
              imageBytes={cropState.imageBytes}
            />
          </View>
        )}
      </View>
      {bottom}
      {downloaded !== undefined && (
        <Portal>
          <Snackbar
            visible
            onDismiss={() => setDownloaded(undefined)}
            duration={4000}
            wrapperStyle={snackBarWrapperStyle(bottomBar.height)}
          >
            {`Downloaded ${downloaded}`}
          </Snackbar>
        </Portal>
      )}
    </View>
  );
}

/**
 * Memoised, with handlers that are stable callbacks, so turning a page normally changes only
 * `image`. The column is laid over the pager with "box-none": the buttons take touches, while the
 * gaps between them let swipes and taps through to the picture.
 */
const PhotoButtons = memo(function PhotoButtons({
  image,
  onZoom,
  onShare,
  whatsAppLabel,
  onWhatsApp,
  onSetWallpaper,
}: {
  image: AssetImage;
  onZoom: () => void;
  onShare: () => void;
  /** Present when sharing straight to WhatsApp is switched on. */
  whatsAppLabel: string | undefined;
  onWhatsApp: () => void;
  /**
   * Receives the image back from the button, so the page can pass one handler that does not change
   * with the photo.
   */
  onSetWallpaper: (image: AssetImage) => void;
}) {
  const theme = useActivityTheme();
  const fabColor = cssColor(theme.colorScheme.onSecondary);
  return (
    <View style={styles.buttons} pointerEvents="box-none">
      <ZoomButton
        color={fabColor}
        background={cssColor(theme.colorScheme.secondary)}
        onPress={onZoom}
      />
      <ShareButton onPress={onShare} />
      {whatsAppLabel !== undefined && <WhatsAppButton label={whatsAppLabel} onPress={onWhatsApp} />}
      <SetWallpaperButton image={image} onSetWallpaper={onSetWallpaper} />
    </View>
  );
});

/**
 * Takes its colours as plain strings, which memo compares by value, so a render of the parent that
 * leaves them equal does not draw the button again.
 */
const ZoomButton = memo(function ZoomButton({
  color,
  background,
  onPress,
}: {
  color: string;
  background: string;
  onPress: () => void;
}) {
  return (
    <FAB
      accessibilityLabel={ZOOM_LABEL}
      icon={({ size }) => <MaterialIcon name="zoom-out-map" size={size} color={color} />}
      color={color}
      style={{ backgroundColor: background }}
      onPress={onPress}
    />
  );
});

/** An action of the page's app bar, in the bar's title colour. */
const AppBarAction = memo(function AppBarAction({
  icon,
  label,
  onPress,
}: {
  icon: MaterialIconName;
  label: string;
  onPress: () => void;
}) {
  const theme = useActivityTheme();
  // Falls back to the scheme's onPrimary when the theme has no app bar section, by the same rule
  // as the bar's title and the heart, so all icons in the bar match.
  const color = cssColor(theme.appBarTheme?.titleTextStyle.color ?? theme.colorScheme.onPrimary);
  return <AppBarIconButton icon={icon} label={label} size={24} color={color} onPress={onPress} />;
});

/**
 * Lies over the pager instead of above it in the layout, so showing or hiding it does not resize
 * the picture.
 */
const PhotoAppBar = memo(function PhotoAppBar({
  title,
  onBack,
  children,
}: {
  title: string;
  onBack: () => void;
  /** The page's own actions, after the title. */
  children?: ReactNode;
}) {
  const theme = useActivityTheme();
  const texts = useToolkitTexts();
  const insets = useSafeAreaInsets();
  // Background and title colour fall back separately, each to its own default: the primary colour
  // for the bar and onPrimary for the text.
  const barColor = theme.appBarTheme?.backgroundColor ?? theme.primaryColor;
  const titleColor = cssColor(
    theme.appBarTheme?.titleTextStyle.color ?? theme.colorScheme.onPrimary,
  );
  return (
    <View style={styles.appBar}>
      <Appbar.Header statusBarHeight={insets.top} style={{ backgroundColor: cssColor(barColor) }}>
        <AppBarIconButton
          icon="arrow-back"
          label={texts.back}
          size={24}
          color={titleColor}
          onPress={onBack}
        />
        <Appbar.Content title={title} color={titleColor} />
        {children}
      </Appbar.Header>
    </View>
  );
});

/**
 * The absolute styles are measured from the body, not the whole page. That keeps the buttons 16
 * above the banner rather than over it, and makes the crop screen fill exactly the pager's area.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  buttons: {
    position: 'absolute',
    right: BUTTON_INSET,
    bottom: BUTTON_INSET,
    alignItems: 'flex-end',
    gap: BUTTON_GAP,
  },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  cropScreen: { ...StyleSheet.absoluteFill },
});
