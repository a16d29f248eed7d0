import type { ComponentType } from 'react';

import type { Photo } from '../../content_source/models/Photo';

/** Only the web preview can be asked for the benchmark's baseline grid. */
export function naiveBaseline(): ComponentType<{ photos: readonly Photo[] }> | undefined {
  return undefined;
}
