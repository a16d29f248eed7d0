import { useCallback, useState } from 'react';

export type ThumbnailPhase =
  | { readonly kind: 'loading'; readonly fraction?: number }
  | { readonly kind: 'loaded' }
  | { readonly kind: 'failed' };

/** Whole percents: a finer fraction would re-render the tile for a change no one can see. */
export function progressPercent(loaded: number, total: number): number | undefined {
  if (!(total > 0) || !Number.isFinite(loaded)) return undefined;
  return Math.min(100, Math.max(0, Math.floor((100 * loaded) / total)));
}

type Tagged = { readonly asset: string; readonly phase: ThumbnailPhase };

/** Where a tile's picture is in its loading, and the picture's callbacks that move it on. */
export function useThumbnailPhase(assetName: string) {
  // Recycled tiles get a new photo without remounting: a phase belongs to one asset only.
  const [phase, setPhase] = useState<Tagged>({ asset: assetName, phase: { kind: 'loading' } });
  const current: ThumbnailPhase = phase.asset === assetName ? phase.phase : { kind: 'loading' };
  // Returning the same state object lets React skip the render.
  const set = useCallback(
    (next: ThumbnailPhase) =>
      setPhase((previous) =>
        previous.asset === assetName && samePhase(previous.phase, next)
          ? previous
          : { asset: assetName, phase: next },
      ),
    [assetName],
  );
  // Progress events come many times a picture: only a known total and a new whole percent
  // reach the ring, which is on screen only while loading.
  const onProgress = useCallback(
    ({ loaded, total }: { loaded: number; total: number }) => {
      const percent = progressPercent(loaded, total);
      if (percent !== undefined) set({ kind: 'loading', fraction: percent / 100 });
    },
    [set],
  );
  const onLoad = useCallback(() => set({ kind: 'loaded' }), [set]);
  const onError = useCallback(() => set({ kind: 'failed' }), [set]);
  return { phase: current, onProgress, onLoad, onError };
}

function samePhase(a: ThumbnailPhase, b: ThumbnailPhase): boolean {
  return a.kind === b.kind && (a.kind !== 'loading' || a.fraction === (b as typeof a).fraction);
}
