/*
 * Implements scroll-linked motion with plain listener sets and direct DOM writes. Setting a value
 * notifies its subscribers: derived values recompute and notify theirs in turn, thresholds test
 * their predicate, and each `MotionView` writes its computed styles to its element. The hooks keep
 * one object per component in state and resubscribe it in a layout effect after every render, so
 * callbacks that close over props stay current.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { MotionStyle, MotionValue, MotionViewProps } from './ScrollMotion.types';

export type { MotionStyle, MotionStyleProp, MotionValue } from './ScrollMotion.types';

// The browser needs no UI thread: a value notifies its listeners, and a MotionView writes the
// computed style straight onto its element, so scrolling re-renders nothing (and the start
// screen carries no animation library).

class WebMotionValue implements MotionValue {
  private readonly listeners = new Set<() => void>();

  constructor(private current: number) {}

  get(): number {
    return this.current;
  }

  set(value: number): void {
    // An unchanged value stops here, so listeners run only on real changes.
    if (Object.is(value, this.current)) return;
    this.current = value;
    // Iterates over a copy, because a listener may subscribe or unsubscribe during the round and a
    // live set would also visit the ones just added.
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

class DerivedMotionValue extends WebMotionValue {
  constructor(
    private source: WebMotionValue,
    private derive: (value: number) => number,
  ) {
    super(derive(source.get()));
  }

  override set(): void {
    throw new Error('A derived motion value cannot be set');
  }

  /** Follows a new source or derivation (they may close over props) from now on. */
  follow(source: WebMotionValue, derive: (value: number) => number): () => void {
    this.source = source;
    this.derive = derive;
    // Layout effects of children run first, so a `MotionView` below this component is already
    // subscribed, and a changed derivation reaches it through this refresh.
    this.refresh();
    return source.subscribe(() => this.refresh());
  }

  private refresh(): void {
    // Goes to the base setter because the override above throws. A result that stays the same
    // notifies nobody: a header held at 56 causes no further writes.
    super.set(this.derive(this.source.get()));
  }
}

/**
 * The public interface has no `subscribe`, so the hooks need the concrete class.
 */
function asWeb(value: MotionValue): WebMotionValue {
  if (!(value instanceof WebMotionValue)) throw new Error('Not a motion value of this platform');
  return value;
}

export function useMotionValue(initial: number): MotionValue {
  // The initializer runs once per mounted component; a later `initial` is ignored.
  const [value] = useState(() => new WebMotionValue(initial));
  return value;
}

export function useDerivedMotion(
  source: MotionValue,
  derive: (value: number) => number,
): MotionValue {
  const web = asWeb(source);
  const [derived] = useState(() => new DerivedMotionValue(web, derive));
  // Has no dependency list on purpose: `derive` is usually a new function on each render. The
  // returned unsubscribe is the cleanup, so one subscription exists at a time.
  useLayoutEffect(() => derived.follow(web, derive));
  return derived;
}

const MOTION_STYLE = Symbol('motion style');

interface WebMotionStyle {
  readonly [MOTION_STYLE]: true;
  readonly source: WebMotionValue;
  readonly compute: (value: number) => ViewStyle;
}

export function useMotionStyle(
  source: MotionValue,
  compute: (value: number) => ViewStyle,
): MotionStyle {
  // Nothing is computed here. The tagged object carries source and function to `MotionView`, which
  // recognises it by the symbol.
  const style: WebMotionStyle = { [MOTION_STYLE]: true, source: asWeb(source), compute };
  return style as unknown as MotionStyle;
}

export function useMotionThreshold(
  source: MotionValue,
  predicate: (value: number) => boolean,
  onChange: (now: boolean) => void,
): void {
  const web = asWeb(source);
  const [threshold] = useState(() => new Threshold());
  useLayoutEffect(() => threshold.watch(web, predicate, onChange));
}

class Threshold {
  /**
   * Undefined equals neither boolean, so the first check reports. It is kept across calls of
   * `watch`, so a re-render alone does not report again.
   */
  private before: boolean | undefined;

  watch(
    source: WebMotionValue,
    predicate: (value: number) => boolean,
    onChange: (now: boolean) => void,
  ): () => void {
    const check = () => {
      const now = predicate(source.get());
      if (now === this.before) return;
      // Stored before the callback, so a callback that sets the source again is compared with the
      // new state.
      this.before = now;
      onChange(now);
    };
    check();
    return source.subscribe(check);
  }
}

function isMotionStyle(style: unknown): style is WebMotionStyle {
  return typeof style === 'object' && style !== null && MOTION_STYLE in style;
}

/**
 * Flattens nested style arrays into two lists in their original order and drops null, false and
 * other empty entries.
 */
function splitStyles(style: unknown, plain: unknown[], motion: WebMotionStyle[]): void {
  if (Array.isArray(style)) {
    for (const entry of style) splitStyles(entry, plain, motion);
  } else if (isMotionStyle(style)) {
    motion.push(style);
  } else if (style) {
    plain.push(style);
  }
}

const UNITLESS = new Set(['opacity', 'zIndex', 'flex', 'flexGrow', 'flexShrink']);

function cssTransform(transform: NonNullable<ViewStyle['transform']>): string {
  if (typeof transform === 'string') return transform;
  // Each step holds one function; React Native's types allow an empty step.
  return transform
    .flatMap((step) => Object.entries(step ?? {}).slice(0, 1))
    .map(([name, amount]) => {
      // `{ translateY: -15 }` becomes `translateY(-15px)`; a numeric scale stays bare, and a
      // string such as an angle passes through as given.
      const unit = typeof amount === 'number' && name.startsWith('translate') ? 'px' : '';
      return `${name}(${String(amount)}${unit})`;
    })
    .join(' ');
}

// Only the properties that scroll-linked styles use: lengths, opacity and transforms.
function writeStyle(element: HTMLElement, style: ViewStyle): void {
  for (const [name, value] of Object.entries(style) as [string, unknown][]) {
    if (name === 'transform') {
      element.style.transform = cssTransform(value as NonNullable<ViewStyle['transform']>);
    } else if (typeof value === 'number') {
      // `maxHeight: 56` is written as `max-height: 56px`, while `opacity: 0.75` gets no unit.
      element.style.setProperty(
        name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`),
        UNITLESS.has(name) ? String(value) : `${value}px`,
      );
    } else {
      // String values other than a transform, such as a percentage height, end here as well.
      throw new Error(`A motion style cannot set ${name}`);
    }
  }
}

export function MotionView({ style, ...props }: MotionViewProps) {
  const element = useRef<HTMLElement | null>(null);
  const plain: unknown[] = [];
  const motion: WebMotionStyle[] = [];
  splitStyles(style, plain, motion);
  // The first paint already has the computed styles; later values are written directly.
  const computed = motion.map((entry) => entry.compute(entry.source.get()));
  // Subscribed anew after every render: the computations close over the newest props.
  useLayoutEffect(() => {
    const write = () => {
      const node = element.current;
      if (!node) return;
      // Every entry is written even if one source changed, so later styles keep overriding earlier
      // ones.
      for (const entry of motion) writeStyle(node, entry.compute(entry.source.get()));
    };
    // Styles that share a source share one subscription, so a change writes once.
    const sources = new Set(motion.map((entry) => entry.source));
    const stops = [...sources].map((source) => source.subscribe(write));
    return () => stops.forEach((stop) => stop());
  });

  return (
    <View
      {...props}
      ref={element as never}
      style={StyleSheet.compose(plain as never, computed as never)}
    />
  );
}
