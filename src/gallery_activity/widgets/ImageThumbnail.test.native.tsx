/*
 * Checks the native tile by rendering it inside the Paper and activity theme providers and firing
 * events at the image's host element, so the path from event to phase to ring or error icon is run
 * as a whole. The photos come from the packaged gallery content, apart from one made up to have no
 * packaged picture. The last block checks the percent arithmetic on its own, without rendering.
 */
import { render, screen, fireEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ActivityThemeContext } from '../../builder_base/activities/ActivityThemeContext';
import { cssColor } from '../../builder_base/models/color';
import { AssetImage } from '../../builder_base/models/records';
import { Photo } from '../../content_source/models/Photo';
import { galleryAssetModules } from '../../builder/generated/galleryAssetModules';
import { EXPO_IMAGE_HOST, hostElementOfType, hostElementsOfType } from '../../builder/testing/host';
import { galleryPhotos } from '../../builder/generated/packagedContent';
import { thumbnailTheme } from './thumbnailTheme.testing';
import { ImageThumbnail } from './ImageThumbnail';
import { progressPercent } from './useThumbnailPhase';
import { PaperProvider, MD2LightTheme } from 'react-native-paper';

const theme = thumbnailTheme;

/**
 * The first packaged gallery must hold at least two photos: the second is what a recycled tile is
 * switched to.
 */
const [first, second] = Object.values(galleryPhotos)[0].map(
  (p) => new Photo({ image: new AssetImage(p.asset), title: p.title, fileName: p.fileName }),
);

async function renderThumbnail(photo: Photo) {
  // Building the same tree for each photo, with the same index, lets a rerender keep the mounted
  // tile and its state. That is what recycling does; a fresh mount would start with clean state
  // and prove nothing about it.
  const element = (p: Photo) => (
    <PaperProvider theme={MD2LightTheme}>
      <ActivityThemeContext.Provider value={theme}>
        <ImageThumbnail index={0} photo={p} />
      </ActivityThemeContext.Provider>
    </PaperProvider>
  );
  const view = await render(element(photo));
  return { ...view, show: (p: Photo) => view.rerender(element(p)) };
}

const picture = () => hostElementOfType(EXPO_IMAGE_HOST);
// The native view's events carry their payload as `nativeEvent`, which the Image hands on.
const fireImage = (name: string, payload: object) =>
  fireEvent(picture(), name, { nativeEvent: payload });

describe('ImageThumbnail', () => {
  it('loads the packaged thumbnail, never the full picture, cropped to fill the tile', async () => {
    await renderThumbnail(first);
    const { source, contentFit } = picture().props;
    expect(contentFit).toBe('cover');
    const packaged = Object.values(galleryPhotos)[0][0];
    // The native view gets the Image's source as a list of one.
    expect(source).toHaveLength(1);
    // The module must be the very one the generated table holds for the thumbnail; the check after
    // it rules out the full-size asset.
    expect(source[0]).toBe(galleryAssetModules[packaged.thumbnail]);
    expect(source[0]).not.toBe(galleryAssetModules[packaged.asset]);
  });

  it('shows the fraction loaded while the total is known, and nothing once loaded', async () => {
    await renderThumbnail(first);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // 30 of 120 bytes is a quarter, so the ring must announce 25 on its scale of 0 to 100.
    await fireImage('progress', { loaded: 30, total: 120 });
    expect(screen.getByRole('progressbar').props.accessibilityValue).toEqual({
      min: 0,
      max: 100,
      now: 25,
    });
    await fireImage('load', {});
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.queryByLabelText('Picture not available')).toBeNull();
  });

  it('keeps spinning while progress comes without a total', async () => {
    await renderThumbnail(first);
    // With a total of 0 there is nothing to divide by, so the ring must stay up without a value
    // instead of announcing one.
    await fireImage('progress', { loaded: 30, total: 0 });
    expect(screen.getByLabelText('Loading').props.accessibilityValue?.now).toBeUndefined();
  });

  it('shows the error icon in the theme error colour when the picture cannot be loaded', async () => {
    await renderThumbnail(first);
    await fireImage('error', { error: 'decode failed' });
    const error = screen.getByRole('image', { name: 'Picture not available' });
    // The icon is a glyph hidden from screen readers: its colour is on its host text.
    const glyph = hostElementOfType('Text', error);
    expect(StyleSheet.flatten(glyph.props.style).color).toBe(cssColor(theme.colorScheme.error));
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('forgets a failure when a recycled tile is given another photo', async () => {
    const { show } = await renderThumbnail(first);
    await fireImage('error', { error: 'decode failed' });
    // The failed tile has dropped its picture, so the new asset has to bring back both the picture
    // and the ring.
    await show(second);
    expect(screen.queryByLabelText('Picture not available')).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  it('shows the error icon for a photo whose picture is not packaged', async () => {
    // No packaged thumbnail exists for this asset name, so the icon has to appear without an error
    // event being fired.
    await renderThumbnail(
      new Photo({
        image: new AssetImage('downloaded_assets/x/file_1.jpg'),
        title: '01',
        fileName: '1.jpg',
      }),
    );
    expect(screen.getByLabelText('Picture not available')).toBeTruthy();
    expect(hostElementsOfType(EXPO_IMAGE_HOST)).toEqual([]);
  });
});

describe('progressPercent', () => {
  // Rounding goes down, so 119 of 120, about 99.2, stays at 99 and 100 is kept for a complete
  // picture. 150 of 120 would be 125 and is held to 100, and -5 is raised to 0. A total that is
  // zero, negative or NaN, or a NaN count, gives undefined, which leaves the ring without a value.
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
