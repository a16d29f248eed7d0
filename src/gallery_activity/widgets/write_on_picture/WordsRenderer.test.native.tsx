/*
 * Checks the native renderer by mounting its stage and firing by hand the layout and image events
 * a device would send. The capture is mocked, so the tests look at when it is called, with what
 * size, and how the promise settles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { PixelRatio } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { writeOnPicture } from '../../../builder/generated/features';
import { galleryPhotos } from '../../../builder/generated/packagedContent';
import type { RenderedPicture } from './renderWords.types';
import { useWordsRenderer } from './WordsRenderer';

const model = writeOnPicture();
const assetName = galleryPhotos.photogallery_1624311530_e82bdce3ec[7].asset;
/**
 * Two bytes are enough here, because the native stage draws from the asset name and does not read
 * them.
 */
const request = {
  assetName,
  bytes: new Uint8Array([0xff, 0xd8]),
  picture: { width: 1080, height: 1920 },
  words: {
    text: 'María',
    position: { x: 0.5, y: 0.5 },
    size: model.sizes[2],
    colour: model.colours[1],
  },
};

/**
 * Mounts the stage and starts one render. The callback receives both results and errors, and it
 * must keep its identity, since a new function would start another render.
 */
function Harness({ onRendered }: { onRendered: (picture: RenderedPicture | Error) => void }) {
  const { stage, render: renderWords } = useWordsRenderer();
  useEffect(() => {
    renderWords(request).then(onRendered, onRendered);
  }, [renderWords, onRendered]);
  return stage;
}

beforeEach(() => {
  // Fake timers hold back the animation frame before the capture until the test runs it.
  jest.useFakeTimers();
  jest.mocked(captureRef).mockClear();
  // A fractional density makes the logical size uneven: 1080 / 2.625 is about 411.43.
  jest.spyOn(PixelRatio, 'get').mockReturnValue(2.625);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('rendering the words on Android', () => {
  it('captures the stage at the picture’s own pixels once the picture and the words are drawn', async () => {
    const results: (RenderedPicture | Error)[] = [];
    const collect = (result: RenderedPicture | Error) => results.push(result);
    await render(<Harness onRendered={collect} />);
    // The stage is hidden from accessibility, so queries skip it without this option.
    const hidden = { includeHiddenElements: true };
    const image = screen.getByTestId('words-render-picture', hidden);
    // The stage is laid out in logical pixels that make the picture's pixels at this density.
    expect(screen.getByTestId('words-render-stage', hidden)).toHaveStyle({
      width: 1080 / 2.625,
      height: 1920 / 2.625,
    });
    // Mounting alone must not capture; both events are still to come.
    expect(captureRef).not.toHaveBeenCalled();
    await fireEvent(screen.getByTestId('outlined-words', hidden), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 40 } },
    });
    await fireEvent(image, 'load');
    // Runs the waiting frame and lets the capture's promise settle before the checks.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(captureRef).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ format: 'jpg', width: 1080, height: 1920, result: 'tmpfile' }),
    );
    expect(results).toEqual([
      {
        content: { uri: 'file:///cache/ReactNative-snapshot-image.jpg' },
        width: 1080,
        height: 1920,
      },
    ]);
  });

  it('fails the render when the picture cannot be drawn', async () => {
    const results: (RenderedPicture | Error)[] = [];
    const collect = (result: RenderedPicture | Error) => results.push(result);
    await render(<Harness onRendered={collect} />);
    await fireEvent(
      screen.getByTestId('words-render-picture', { includeHiddenElements: true }),
      'error',
    );
    // Exactly one answer shows that the promise was settled and did not hang.
    expect(results).toHaveLength(1);
    expect(String(results[0])).toContain('could not be drawn');
    expect(captureRef).not.toHaveBeenCalled();
  });
});
