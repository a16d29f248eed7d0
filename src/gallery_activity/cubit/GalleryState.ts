/*
 * Defines the states a gallery page can be in and a single way to read photos from them. The
 * states that carry a list hold the one they were given, and `photosOf` answers with an empty list
 * for the rest.
 */
import type { Photo } from '../../content_source/models/Photo';

export abstract class GalleryState {}

export class GalleryFirstPageInitial extends GalleryState {}

export class GalleryFirstPageLoading extends GalleryState {}

export class GalleryFirstPageLoaded extends GalleryState {
  constructor(readonly photos: readonly Photo[]) {
    super();
  }
}

/**
 * Carries texts but no photos, so `photosOf` gives nothing here even if the cubit still keeps an
 * earlier list.
 */
export class GalleryFirstPageFailure extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }
}

export class GalleryRefreshLoading extends GalleryState {
  constructor(readonly photos: readonly Photo[]) {
    super();
  }
}

export class GalleryRefreshError extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string,
    readonly photos: readonly Photo[],
  ) {
    super();
  }
}

export class GalleryConnectionRestored extends GalleryState {
  constructor(readonly photos: readonly Photo[]) {
    super();
  }
}

/**
 * Frozen because callers share this one array.
 */
const NO_PHOTOS: readonly Photo[] = Object.freeze([]);

/** The photos a state shows; the list itself, shared, never copied. */
export function photosOf(state: GalleryState): readonly Photo[] {
  // A new state with photos must be added here, or its list reads as empty.
  if (
    state instanceof GalleryFirstPageLoaded ||
    state instanceof GalleryRefreshLoading ||
    state instanceof GalleryRefreshError ||
    state instanceof GalleryConnectionRestored
  ) {
    return state.photos;
  }
  return NO_PHOTOS;
}
