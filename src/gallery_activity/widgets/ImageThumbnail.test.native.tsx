import { render, screen, fireEvent } from '@testing-library/react-native';
import { MaterialIcon } from '../../builder_base/widgets/icon_buttons/MaterialIcon';
import { Image } from 'expo-image';

import { ActivityThemeContext } from '../../builder_base/activities/ActivityThemeContext';
import { cssColor } from '../../builder_base/models/color';
import { AssetImage } from '../../builder_base/models/records';
import { Photo } from '../../content_source/models/Photo';
import { galleryAssetModules } from '../../builder/generated/galleryAssetModules';
import { galleryPhotos } from '../../builder/generated/packagedContent';
import { thumbnailTheme } from './thumbnailTheme.testing';
import { ImageThumbnail } from './ImageThumbnail';
import { progressPercent } from './useThumbnailPhase';
import { PaperProvider, MD2LightTheme } from 'react-native-paper';

const theme = thumbnailTheme;

const [first, second] = Object.values(galleryPhotos)[0].map(
  (p) => new Photo({ image: new AssetImage(p.asset), title: p.title, fileName: p.fileName }),
);

function renderThumbnail(photo: Photo) {
  const element = (p: Photo) => (
    <PaperProvider theme={MD2LightTheme}>
      <ActivityThemeContext.Provider value={theme}>
        <ImageThumbnail index={0} photo={p} />
      </ActivityThemeContext.Provider>
    </PaperProvider>
  );
  const view = render(element(photo));
  return { ...view, show: (p: Photo) => view.rerender(element(p)) };
}

const picture = () => screen.UNSAFE_getByType(Image);

describe('ImageThumbnail', () => {
  it('loads the packaged thumbnail, never the full picture, cropped to fill the tile', () => {
    renderThumbnail(first);
    const { source, contentFit } = picture().props;
    expect(contentFit).toBe('cover');
    const packaged = Object.values(galleryPhotos)[0][0];
    expect(source).toBe(galleryAssetModules[packaged.thumbnail]);
    expect(source).not.toBe(galleryAssetModules[packaged.asset]);
  });

  it('shows the fraction loaded while the total is known, and nothing once loaded', () => {
    renderThumbnail(first);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    fireEvent(picture(), 'progress', { loaded: 30, total: 120 });
    expect(screen.getByRole('progressbar').props.accessibilityValue).toEqual({
      min: 0,
      max: 100,
      now: 25,
    });
    fireEvent(picture(), 'load', {});
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.queryByLabelText('Picture not available')).toBeNull();
  });

  it('keeps spinning while progress comes without a total', () => {
    renderThumbnail(first);
    fireEvent(picture(), 'progress', { loaded: 30, total: 0 });
    expect(screen.getByLabelText('Loading').props.accessibilityValue?.now).toBeUndefined();
  });

  it('shows the error icon in the theme error colour when the picture cannot be loaded', () => {
    renderThumbnail(first);
    fireEvent(picture(), 'error', { error: 'decode failed' });
    expect(screen.getByRole('image', { name: 'Picture not available' })).toBeTruthy();
    expect(screen.UNSAFE_getByType(MaterialIcon).props.color).toBe(
      cssColor(theme.colorScheme.error),
    );
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('forgets a failure when a recycled tile is given another photo', () => {
    const { show } = renderThumbnail(first);
    fireEvent(picture(), 'error', { error: 'decode failed' });
    show(second);
    expect(screen.queryByLabelText('Picture not available')).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  it('shows the error icon for a photo whose picture is not packaged', () => {
    renderThumbnail(
      new Photo({
        image: new AssetImage('downloaded_assets/x/file_1.jpg'),
        title: '01',
        fileName: '1.jpg',
      }),
    );
    expect(screen.getByLabelText('Picture not available')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });
});

describe('progressPercent', () => {
  it.each([
    [30, 120, 25],
    [119, 120, 99],
    [120, 120, 100],
    // A server may send more than it announced; the ring stops at full.
    [150, 120, 100],
    [-5, 120, 0],
    [30, 0, undefined],
    [30, -1, undefined],
    [30, Number.NaN, undefined],
    [Number.NaN, 120, undefined],
  ])('%p of %p bytes is %p %%', (loaded, total, percent) => {
    expect(progressPercent(loaded, total)).toBe(percent);
  });
});
