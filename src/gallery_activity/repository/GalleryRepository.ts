import type { ContentSourceResponse, MetaPayload } from '../../content_source/models/ContentSource';
import type { Photo } from '../../content_source/models/Photo';

/** Where a gallery's state holder gets its photos. */
export abstract class GalleryRepository {
  abstract fetchPhotos(): Promise<ContentSourceResponse<Photo, MetaPayload>>;
}
