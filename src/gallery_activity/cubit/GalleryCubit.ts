/*
 * Runs the gallery's loading and turns each outcome into a state. First loads and refreshes share
 * `_fetch`, which stores the photos and publishes them, while each caller maps errors to its own
 * failure state. A refresh that fails on the network also subscribes to connectivity events; a
 * Wi-Fi or mobile event then leads to a host lookup, and an address in the answer ends the
 * subscription and announces the connection. Since the page may close during any wait, the code
 * checks for that again before it publishes.
 */
import { Cubit } from '../../builder_base/state';
import { appSettings } from '../../builder_base/settings/appSettings';
import type { Photo } from '../../content_source/models/Photo';
import { SocketError, isNetworkFailure } from '../../platform/connectivity/errors';
import type { ConnectivitySubscription } from '../../platform/connectivity/types';
import { debugPrint } from '../../platform/diagnostics';
import { platform } from '../../platform/registry';
import type { GalleryRepository } from '../repository/GalleryRepository';
import {
  GalleryConnectionRestored,
  GalleryFirstPageFailure,
  GalleryFirstPageInitial,
  GalleryFirstPageLoaded,
  GalleryFirstPageLoading,
  GalleryRefreshError,
  GalleryRefreshLoading,
  photosOf,
  type GalleryState,
} from './GalleryState';

export const GALLERY_FAILURES = {
  empty: {
    title: 'No pictures found',
    message: 'No pictures have been added yet. Please, contact the developer.',
  },
  network: {
    title: 'Network error',
    message:
      'Failed to download pictures. Is the device online?\n' +
      'Once downloaded, the pictures will be available offline.',
  },
  other: {
    title: 'Error',
    message: 'There was an error while trying to display pictures.',
  },
} as const;

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** Loads a gallery's photos, refreshes them, and notices the network coming back. */
export class GalleryCubit extends Cubit<GalleryState> {
  /** The photos of the last successful load, as the repository delivered them. */
  photos: readonly Photo[] = [];
  /**
   * Set together with `_listening` and cleared by `_stopListening`, so that at most one
   * subscription is held.
   */
  private _subscription: ConnectivitySubscription | undefined;
  // Identifies the live subscription, so that a lookup still under way when listening
  // stopped or restarted publishes nothing.
  private _listening: object | undefined;

  constructor(readonly repository: GalleryRepository) {
    super(new GalleryFirstPageInitial());
  }

  get isListeningForConnectivity(): boolean {
    return this._subscription !== undefined;
  }

  /** The screen size is accepted for sources that page by it; a list source ignores it. */
  async loadFirstPage(_screenSize?: ScreenSize): Promise<void> {
    this.emit(new GalleryFirstPageLoading());
    try {
      await this._fetch();
    } catch (error) {
      // A page that closed during the fetch gets neither a state nor a log line.
      if (this.isClosed) return;
      if (isNetworkFailure(error)) {
        this.emit(failure(GALLERY_FAILURES.network));
      } else {
        debugPrint(String(error));
        this.emit(failure(GALLERY_FAILURES.other));
      }
    }
  }

  async refreshPage(): Promise<void> {
    // Carries the photos already loaded, so the page can keep showing them while the refresh runs.
    this.emit(new GalleryRefreshLoading(this.photos));
    try {
      await this._fetch();
    } catch (error) {
      if (this.isClosed) return;
      if (isNetworkFailure(error)) {
        const { title, message } = GALLERY_FAILURES.network;
        this.emit(new GalleryRefreshError(title, message, this.photos));
        this._listenForConnectivity();
      } else {
        debugPrint(String(error));
        const { title, message } = GALLERY_FAILURES.other;
        this.emit(new GalleryRefreshError(title, message, this.photos));
      }
    }
  }

  /** The whole gallery arrives with the first page. */
  async loadNextPage(): Promise<void> {}

  override async close(): Promise<void> {
    // Stops first, so that no event starts a lookup during the close and a lookup already running
    // finds its token gone.
    this._stopListening();
    await super.close();
  }

  private async _fetch(): Promise<void> {
    const response = await this.repository.fetchPhotos();
    // The screen went away while the repository worked.
    if (this.isClosed) return;
    // Stored before the emit, so a listener that reads `photos` sees the new list. An empty answer
    // replaces the earlier photos too; a thrown error does not get this far.
    this.photos = response.data;
    this.emit(
      this.photos.length > 0
        ? new GalleryFirstPageLoaded(this.photos)
        : failure(GALLERY_FAILURES.empty),
    );
  }

  private _listenForConnectivity(): void {
    // Repeated failures come through here again; without this, the earlier subscription would lose
    // its handle and could not be cancelled.
    this._stopListening();
    // An empty object is enough, because tokens are compared by identity and each one is unique.
    const token = {};
    this._listening = token;
    try {
      this._subscription = platform().connectivity.onConnectivityChanged((type) => {
        if (this._listening !== token || (type !== 'wifi' && type !== 'mobile')) return;
        void this._confirmConnection(token);
      });
    } catch (error) {
      // Without connectivity events the gallery simply never offers the refresh.
      this._listening = undefined;
      void platform()
        .crashReports.captureException(error)
        .catch(() => {});
    }
  }

  private async _confirmConnection(token: object): Promise<void> {
    let addresses;
    try {
      addresses = await platform().connectivity.lookupHost(appSettings().connectivityCheckHost);
    } catch (error) {
      // Still offline: wait for the next event.
      if (error instanceof SocketError) return;
      // The caller does not await this method, so a failing report is swallowed here rather than
      // becoming an unhandled rejection.
      await platform()
        .crashReports.captureException(error)
        .catch(() => {});
      return;
    }
    // Listening may have stopped or restarted during the lookup; an answer that belongs to an
    // older subscription is dropped.
    if (this._listening !== token || this.isClosed) return;
    if (addresses.length > 0 && addresses[0].address !== '') {
      // Stopping also clears the token, so a second lookup still running cannot announce again.
      this._stopListening();
      this.emit(new GalleryConnectionRestored(photosOf(this.state)));
    }
  }

  private _stopListening(): void {
    this._listening = undefined;
    this._subscription?.cancel();
    this._subscription = undefined;
  }
}

function failure(texts: { readonly title: string; readonly message: string }) {
  return new GalleryFirstPageFailure(texts.title, texts.message);
}
