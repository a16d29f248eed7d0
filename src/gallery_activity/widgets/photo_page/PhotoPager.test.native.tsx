import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import { createAppModel } from '../../../builder/generated/appModel';
import { configuredGalleries } from '../../../builder/testing/renderGallery';
import { GestureRoot } from '../../../builder_base/widgets/GestureRoot';
import { PHOTO_PAGER_TEST_ID, PhotoPager } from './PhotoPager';
import { ScaleStateController } from './scaleState';

// The renderer keeps host elements only: each zoomable view renders as a host view that carries
// its props, so a test can drive its callbacks as the gesture library would.
jest.mock('react-native-zoom-toolkit', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const ResumableZoom = forwardRef<unknown, { children?: React.ReactNode }>(function ResumableZoom(
    { children, ...props },
    ref,
  ) {
    useImperativeHandle(ref, () => new Proxy({}, { get: () => () => undefined }));
    return (
      <View testID="resumable-zoom" {...props}>
        {children}
      </View>
    );
  });
  return { ...jest.requireActual('react-native-zoom-toolkit'), ResumableZoom };
});

const zoomViews = (): TestInstance[] => screen.getAllByTestId('resumable-zoom');

const flores = configuredGalleries(createAppModel()).find((g) => g.title === 'Flores y Rosas')!;
const photos = flores.contentSource.photos;

async function renderPager(initialIndex: number) {
  jest.useFakeTimers();
  await render(
    <GestureRoot>
      <PhotoPager
        photos={photos}
        galleryTitle={flores.title}
        initialIndex={initialIndex}
        scaleStateController={new ScaleStateController()}
        onPageChanged={() => {}}
        onTap={() => {}}
      />
    </GestureRoot>,
  );
  await fireEvent(screen.getByTestId(PHOTO_PAGER_TEST_ID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 900 } },
  });
  // The zoomable view of the page on screen: the only one that takes a pinch.
  const active = () => zoomViews().find((zoom) => zoom.props.pinchEnabled)!;
  return { active };
}

afterEach(() => jest.useRealTimers());

/** The name of the page whose zoomable view takes the gestures. */
function activePage() {
  const zoom = zoomViews().find((view) => view.props.pinchEnabled);
  let node = zoom?.parent;
  while (node && typeof node.props.accessibilityLabel !== 'string') node = node.parent;
  return node?.props.accessibilityLabel as string | undefined;
}

describe('the phone pager', () => {
  // Pages are 440 px apart (1.1 screens of 400 px).
  it.each([
    ['past half a page turns to the next photo', -300, 4],
    ['past half a page the other way turns back', 300, 2],
    ['less than half a page stays', -100, 3],
  ])('a zoomed picture dragged beyond its edge %s', async (_name, excess, expected) => {
    const { active } = await renderPager(3);
    expect(activePage()).toBe(`Flores y Rosas, ${photos[3].title}`);
    const zoom = active();
    await act(async () => {
      zoom.props.onOverPanning(excess / 2, 0);
      zoom.props.onOverPanning(excess, 0);
    });
    await act(async () => {
      zoom.props.onPanEnd({ velocityX: 0 });
      jest.advanceTimersByTime(1000);
    });
    expect(activePage()).toBe(`Flores y Rosas, ${photos[expected].title}`);
  });
});
