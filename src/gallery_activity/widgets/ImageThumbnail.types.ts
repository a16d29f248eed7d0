/*
 * Props shared by the native and web tiles.
 */
import type { Photo } from '../../content_source/models/Photo';

export interface ImageThumbnailProps {
  /**
   * Used by both tiles to build their test ID.
   */
  index: number;
  photo: Photo;
}
