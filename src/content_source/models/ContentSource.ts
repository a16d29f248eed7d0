import {
  defineListMadeOnFirstRead,
  type ListOrMaker,
} from '../../builder_base/models/madeOnFirstRead';
import { ValueRecord } from '../../builder_base/models/records';
import type { Photo } from './Photo';

/** Where a gallery's photos come from. */
export abstract class ContentSource extends ValueRecord {}

export class PhotosListContentSource extends ContentSource {
  readonly photos!: readonly Photo[];

  /** A function stands for a list that is costly to make: it runs on the first read. */
  constructor(photos: ListOrMaker<Photo>) {
    super();
    defineListMadeOnFirstRead(this, 'photos', photos);
  }
}

/** Response metadata; this runtime's sources never send any. */
export type MetaPayload = never;

export class ContentSourceResponse<T, M = MetaPayload> {
  constructor(
    readonly data: readonly T[],
    readonly meta?: M,
  ) {}

  toString(): string {
    return `ContentSourceResponse{data: [${this.data.map(String).join(', ')}], meta: ${
      this.meta === undefined ? 'null' : String(this.meta)
    }}`;
  }
}
