import { useCallback, useState } from 'react';

import type { Size } from './scaleState';

/**
 * A page view's picture: its size once loaded, and whether this page's picture failed. A
 * recycled view keeps the last picture's size until the next one loads: pictures of a gallery
 * mostly share one, and the box then need not be laid out again.
 */
export function usePagePicture(asset: string) {
  const [picture, setPicture] = useState<Size | undefined>(undefined);
  const [failedAsset, setFailedAsset] = useState<string | undefined>(undefined);
  const onLoaded = useCallback(
    ({ width, height }: Size) =>
      setPicture((old) =>
        old?.width === width && old.height === height ? old : { width, height },
      ),
    [],
  );
  const onFailed = useCallback(() => setFailedAsset(asset), [asset]);
  return { picture, failed: failedAsset === asset, onLoaded, onFailed };
}
