import {
  ContentSourceResponse,
  type MetaPayload,
  type PhotosListContentSource,
} from '../../content_source/models/ContentSource';
import type { Photo } from '../../content_source/models/Photo';
import { GalleryRepository } from './GalleryRepository';

/** The whole packaged list in one response: the source's own list, never a copy. */
export class GalleryPhotosListRepository extends GalleryRepository {
  constructor(readonly contentSource: PhotosListContentSource) {
    super();
  }

  async fetchPhotos(): Promise<ContentSourceResponse<Photo, MetaPayload>> {
    return new ContentSourceResponse<Photo, MetaPayload>(this.contentSource.photos);
  }
}
