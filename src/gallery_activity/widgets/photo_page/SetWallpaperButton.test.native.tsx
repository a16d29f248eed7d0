/*
 * Presses the wallpaper button before and after its image prop changes and collects what each
 * press hands over. The button's face is memoised with one lasting press callback, so the second
 * press shows whether that callback reads the latest props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { createAppModel } from '../../../builder/generated/appModel';
import { AppProviders } from '../../../builder/testing/renderGallery';
import { ActivityThemeContext } from '../../../builder_base/activities/ActivityThemeContext';
import { AssetImage } from '../../../builder_base/models/records';
import { SET_AS_WALLPAPER, SetWallpaperButton } from './SetWallpaperButton';

const appModel = createAppModel();

describe('SetWallpaperButton', () => {
  it('starts the flow for the photo it was last given, after a page change', async () => {
    const chosen: AssetImage[] = [];
    const first = new AssetImage('downloaded_assets/g_1/file_1.jpg');
    const second = new AssetImage('downloaded_assets/g_1/file_2.jpg');
    // Both renders use this same tree, so the rerender updates the mounted button; a fresh mount
    // would pass even with a stale callback.
    const button = (image: AssetImage) => (
      <AppProviders appModel={appModel}>
        <ActivityThemeContext.Provider value={appModel.globalTheme}>
          <SetWallpaperButton image={image} onSetWallpaper={(picked) => chosen.push(picked)} />
        </ActivityThemeContext.Provider>
      </AppProviders>
    );
    const { rerender } = await render(button(first));
    await fireEvent.press(screen.getByLabelText(SET_AS_WALLPAPER));
    await rerender(button(second));
    await fireEvent.press(screen.getByLabelText(SET_AS_WALLPAPER));
    // A callback stuck on its first props would give [first, first].
    expect(chosen).toEqual([first, second]);
  });
});
