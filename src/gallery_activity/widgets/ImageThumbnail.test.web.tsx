/*
 * Checks the web tile in a DOM: show renders a photo into the shared root, fire sends the image
 * element a load or error event, and the small lookups read back the picture, the ring and the
 * error icon. Asset lookup and the icon are mocked so that paths and colours can be read straight
 * from the elements. Calling show again in one test renders over the same root, which is how a
 * recycled tile is imitated.
 */
import { act } from 'react';

import { ActivityThemeContext } from '../../builder_base/activities/ActivityThemeContext';
import { AssetImage } from '../../builder_base/models/records';
import { Photo } from '../../content_source/models/Photo';
import { galleryPhotos } from '../../builder/generated/packagedContent';
import { dom, withDomRoot } from '../../gallery_utilities/domRoot.testing';
import { thumbnailTheme } from './thumbnailTheme.testing';
import { ImageThumbnail } from './ImageThumbnail';

// Under jest a bundled picture is its file's path, not a registered asset; the icon is a bare
// element that names its glyph.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (module: { testUri: string }) => ({ uri: module.testUri }) },
}));
// Jest hoists this call above the imports, so the factory cannot lean on an imported React and
// fetches it with requireActual when an icon is rendered. The colour goes into the style, where a
// test can read it.
jest.mock('../../builder_base/widgets/icon_buttons/MaterialIcon', () => ({
  MaterialIcon: ({ name, color }: { name: string; color: string }) =>
    jest.requireActual<typeof import('react')>('react').createElement('i', {
      'data-glyph': name,
      style: { color },
    }),
}));

const theme = thumbnailTheme;

const packaged = Object.values(galleryPhotos)[0];
const [first, second] = packaged.map(
  (p) => new Photo({ image: new AssetImage(p.asset), title: p.title, fileName: p.fileName }),
);
const unpackaged = new Photo({
  image: new AssetImage('downloaded_assets/x/file_1.jpg'),
  title: '01',
  fileName: '1.jpg',
});

function show(photo: Photo) {
  dom.render(
    <ActivityThemeContext.Provider value={theme}>
      <ImageThumbnail index={0} photo={photo} />
    </ActivityThemeContext.Provider>,
  );
}

const picture = () => dom.host.querySelector('img');
const spinner = () => dom.host.querySelector('[role="progressbar"][aria-label="Loading"]');
// The grid's style sheet hides the ring once the picture has loaded.
const ringShows = () => spinner() !== null && getComputedStyle(spinner()!).display !== 'none';
const errorIcon = () => dom.host.querySelector('[aria-label="Picture not available"]');
/**
 * act applies the state change made by the event's handler before the next check runs. The picture
 * must be mounted, as the lookup is not guarded, and void drops the boolean that dispatchEvent
 * returns.
 */
const fire = (type: 'load' | 'error') => act(() => void picture()!.dispatchEvent(new Event(type)));

describe('ImageThumbnail on the web', () => {
  withDomRoot();

  it('loads the packaged thumbnail with the ring showing until it has loaded', () => {
    show(first);
    const img = picture()!;
    expect(img.getAttribute('src')).toContain(packaged[0].thumbnail);
    expect(img.getAttribute('alt')).toBe('');
    expect(ringShows()).toBe(true);
    fire('load');
    expect([ringShows(), errorIcon()]).toEqual([false, null]);
    // Still the same element: hiding the ring must not remount the picture, which would make it
    // load again.
    expect(picture()).toBe(img);
  });

  it('puts the error icon in place of a picture that cannot be loaded', () => {
    show(first);
    fire('error');
    const glyph = errorIcon()!.querySelector<HTMLElement>('[data-glyph="error"]')!;
    // The theme's error colour, #b00020.
    expect(glyph.style.color).toBe('rgb(176, 0, 32)');
    // Picture and ring both leave the DOM here, unlike after a load, where the ring may stay in
    // the tree and is merely hidden by style.
    expect([picture(), spinner()]).toEqual([null, null]);
  });

  it('forgets a failure when a recycled tile is given another photo, in a new element', () => {
    show(first);
    // Taken before the error, because the failed tile removes its image element and the lookup
    // would then return null.
    const before = picture();
    fire('error');
    show(second);
    expect(errorIcon()).toBeNull();
    expect(ringShows()).toBe(true);
    // A new element keeps the old picture, or a late event from it, from being taken for the new
    // photo's.
    expect(picture()).not.toBe(before);
    expect(picture()!.getAttribute('src')).not.toBe(before!.getAttribute('src'));
  });

  it('shows the error icon for a photo whose picture is not packaged', () => {
    show(unpackaged);
    // No event is fired: a missing source alone is enough to show the icon.
    expect(errorIcon()).not.toBeNull();
    expect([picture(), spinner()]).toEqual([null, null]);
  });
});
