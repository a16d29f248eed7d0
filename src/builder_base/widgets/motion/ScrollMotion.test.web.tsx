/*
 * Drives the browser motion hooks through a small collapsing header mounted with the real DOM
 * renderer. `Header` hands its motion values out through `expose`, so the tests set the offset
 * directly and read the resulting inline styles, threshold calls and render count.
 */
import { act, type ReactNode } from 'react';
import { Text } from 'react-native';

import {
  MotionView,
  useDerivedMotion,
  useMotionStyle,
  useMotionThreshold,
  useMotionValue,
  type MotionValue,
} from './ScrollMotion';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as {
  createRoot(container: Element): { render(node: ReactNode): void; unmount(): void };
};

// React's `act` warns about an unsupported environment unless this flag is set.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function Header({
  expose,
  onScrolled,
  onRender,
  base,
}: {
  expose: (offset: MotionValue, extent: MotionValue) => void;
  onScrolled: (scrolled: boolean) => void;
  onRender: () => void;
  base: number;
}) {
  onRender();
  const offset = useMotionValue(0);
  // With base 200, offset 50 gives 150, while offset 400 gives -200 and is held at 56.
  const extent = useDerivedMotion(offset, (value) => Math.max(56, base - value));
  const style = useMotionStyle(extent, (value) => ({
    height: value,
    opacity: value / base,
    transform: [{ translateY: -value / 10 }],
  }));
  useMotionThreshold(offset, (value) => value > 0, onScrolled);
  expose(offset, extent);
  return (
    <MotionView testID="header" style={[{ left: 0 }, style]}>
      <Text>Title</Text>
    </MotionView>
  );
}

describe('scroll-linked motion in the browser', () => {
  let container: HTMLDivElement;
  beforeEach(() => {
    container = document.createElement('div');
    document.body.appendChild(container);
  });
  afterEach(() => container.remove());

  it('writes styles on every change without re-rendering, and follows new props', () => {
    let offset!: MotionValue;
    let extent!: MotionValue;
    const expose = (o: MotionValue, e: MotionValue) => {
      offset = o;
      extent = e;
    };
    const onScrolled = jest.fn();
    const onRender = jest.fn();
    const root = createRoot(container);
    act(() =>
      root.render(
        <Header expose={expose} onScrolled={onScrolled} onRender={onRender} base={200} />,
      ),
    );
    const header = container.querySelector<HTMLElement>('[data-testid="header"]')!;
    expect(header.style.height).toBe('200px');
    // Mounting reports the starting state once, before any scrolling.
    expect(onScrolled.mock.calls).toEqual([[false]]);

    // The extent becomes 150, so opacity is 150 / 200 = 0.75 and the shift is -150 / 10 = -15.
    act(() => offset.set(50));
    expect(extent.get()).toBe(150);
    expect(header.style.height).toBe('150px');
    expect(header.style.opacity).toBe('0.75');
    expect(header.style.transform).toBe('translateY(-15px)');
    act(() => offset.set(400));
    expect(header.style.height).toBe('56px');
    // The offset went from 50 to 400 with the predicate true both times, so there is a single
    // `true` call.
    expect(onScrolled.mock.calls).toEqual([[false], [true]]);
    // Still the mount's render: both changes reached the element without React.
    expect(onRender).toHaveBeenCalledTimes(1);

    // A new expanded height takes effect at once and for later scrolling.
    act(() =>
      root.render(
        <Header expose={expose} onScrolled={onScrolled} onRender={onRender} base={300} />,
      ),
    );
    // The offset is still 400, and 300 - 400 is again held at 56.
    expect(header.style.height).toBe('56px');
    act(() => offset.set(100));
    // 300 - 100 = 200, where the old base would have given 100.
    expect(header.style.height).toBe('200px');
    act(() => offset.set(0));
    // The re-render passed a new predicate function but added no call, as the last reported state
    // outlives renders.
    expect(onScrolled.mock.calls).toEqual([[false], [true], [false]]);

    act(() => root.unmount());
    // Unmounted views no longer listen.
    expect(() => offset.set(10)).not.toThrow();
  });

  it('refuses to set a derived value', () => {
    let extent!: MotionValue;
    const root = createRoot(container);
    act(() =>
      root.render(
        <Header
          expose={(_, e) => (extent = e)}
          onScrolled={() => {}}
          onRender={() => {}}
          base={200}
        />,
      ),
    );
    expect(() => extent.set(1)).toThrow('A derived motion value cannot be set');
    act(() => root.unmount());
  });
});
