/*
 * Checks the controls' visibility rule as a table, without rendering: the function takes the
 * current visibility and one event and returns the next visibility.
 */
import { controlsAfter, type ControlsEvent } from './controlsVisibility';
import { PhotoViewScaleState as S } from './scaleState';

describe('controlsAfter', () => {
  // Columns: test name, showing before, event, showing after. Starting values are picked so that a
  // wrong toggle shows up; the zoom button is tried from both, since it must hide and never
  // toggle.
  const cases: [string, boolean, ControlsEvent, boolean][] = [
    ['a tap hides shown controls', true, { kind: 'tap' }, false],
    ['a tap shows hidden controls', false, { kind: 'tap' }, true],
    ['the zoom button hides them', true, { kind: 'zoomButton' }, false],
    ['the zoom button keeps them hidden', false, { kind: 'zoomButton' }, false],
    [
      'pinching smaller than the start shows them',
      false,
      { kind: 'scaleState', state: S.zoomedOut },
      true,
    ],
    ['zooming in leaves them hidden', false, { kind: 'scaleState', state: S.zoomedIn }, false],
    ['covering leaves them shown', true, { kind: 'scaleState', state: S.covering }, true],
    [
      'back to the start leaves them hidden',
      false,
      { kind: 'scaleState', state: S.initial },
      false,
    ],
  ];
  it.each(cases)('%s', (_name, showing, event, expected) => {
    expect(controlsAfter(showing, event)).toBe(expected);
  });
});
