import { createContext, useContext, useEffect, useState } from 'react';

import { CropCubit } from '../../cubit/CropCubit';
import { SetWallpaperCubit } from '../../cubit/SetWallpaperCubit';

/** A state holder made on first use and closed with the page that owns it. */
class Lazy<T extends { close(): Promise<void> }> {
  private _value: T | undefined;

  constructor(private readonly _create: () => T) {}

  get(): T {
    this._value ??= this._create();
    return this._value;
  }

  get isCreated(): boolean {
    return this._value !== undefined;
  }

  close(): void {
    void this._value?.close();
  }
}

export interface PhotoPageStateHolders {
  readonly crop: Lazy<CropCubit>;
  readonly setWallpaper: Lazy<SetWallpaperCubit>;
}

const HoldersContext = createContext<PhotoPageStateHolders | undefined>(undefined);

/** One crop and one set-wallpaper holder per photo page. */
export function usePhotoPageStateHoldersOwner(): PhotoPageStateHolders {
  const [holders] = useState<PhotoPageStateHolders>(() => ({
    crop: new Lazy(() => new CropCubit()),
    setWallpaper: new Lazy(() => new SetWallpaperCubit()),
  }));
  useEffect(
    () => () => {
      holders.crop.close();
      holders.setWallpaper.close();
    },
    [holders],
  );
  return holders;
}

export const PhotoPageStateHoldersProvider = HoldersContext.Provider;

/** The photo page's state holders, for the flows that run inside the page. */
export function usePhotoPageStateHolders(): PhotoPageStateHolders {
  const holders = useContext(HoldersContext);
  if (!holders) throw new Error('usePhotoPageStateHolders() needs a photo page above it');
  return holders;
}
