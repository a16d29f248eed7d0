import { useEffect, useRef, useState } from 'react';

import { useDismissOnBack } from '../../../builder_base/widgets/dialogs/useDismissOnBack';
import type { TemporaryFile } from '../../../platform/files/types';
import type { CropCubit } from '../../cubit/CropCubit';
import { CroppingError, ImagePicked } from '../../cubit/CropState';
import type { SetWallpaperCubit } from '../../cubit/SetWallpaperCubit';
import { WallpaperSet, WallpaperSettingError } from '../../cubit/SetWallpaperState';
import type { WallpaperLocation } from '../../cubit/WallpaperLocation';
import { ResultSnackBar, type ResultMessage } from './ResultSnackBar';
import { WallpaperLocationDialog } from './WallpaperLocationDialog';

/**
 * The photo page's listeners of its crop and wallpaper state holders: a picked crop asks where
 * it goes and sets it; results and crop failures show as snack bars.
 */
export function SetWallpaperFlow({
  cropCubit,
  setWallpaperCubit,
}: {
  cropCubit: CropCubit;
  setWallpaperCubit: SetWallpaperCubit;
}) {
  const [picked, setPicked] = useState<TemporaryFile | undefined>(undefined);
  const [message, setMessage] = useState<ResultMessage | undefined>(undefined);
  const serial = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const show = (text: string, kind: ResultMessage['kind']) =>
      setMessage({ text, kind, serial: ++serial.current });
    const stopCrop = cropCubit.listen((state) => {
      if (state instanceof ImagePicked) setPicked(state.file);
      else if (state instanceof CroppingError) show(state.message, 'error');
    });
    const stopWallpaper = setWallpaperCubit.listen((state) => {
      if (state instanceof WallpaperSet) show(state.message, 'success');
      else if (state instanceof WallpaperSettingError) show(state.message, 'error');
    });
    return () => {
      stopCrop();
      stopWallpaper();
    };
  }, [cropCubit, setWallpaperCubit]);

  const answer = (location: WallpaperLocation | undefined) => {
    const file = picked;
    setPicked(undefined);
    // Dismissed: nothing is set. A page that has gone ignores a late answer.
    if (file === undefined || location === undefined || !mounted.current) return;
    void setWallpaperCubit.setWallpaper(file, location);
  };

  // The browser's back and Escape dismiss the dialog without a choice, as a tap outside does.
  useDismissOnBack(picked !== undefined, () => answer(undefined));

  return (
    <>
      <WallpaperLocationDialog visible={picked !== undefined} onClose={answer} />
      <ResultSnackBar message={message} onDismiss={() => setMessage(undefined)} />
    </>
  );
}
