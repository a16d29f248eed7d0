/*
 * Checks the zoom rules and the controller that passes zoom states around. The pure functions turn
 * a page and picture size into limits, and a scale into a named state. The controller test then
 * follows commands and reports through one instance, where the order of calls matters because each
 * is compared with the state left by the one before.
 */
import {
  PhotoViewScaleState as S,
  ScaleStateController,
  scaleStateOf,
  twoScaleStateCycle,
  zoomLimits,
} from './scaleState';

describe('twoScaleStateCycle', () => {
  it.each([
    [S.initial, S.covering],
    [S.covering, S.initial],
    [S.originalSize, S.initial],
    [S.zoomedIn, S.initial],
    [S.zoomedOut, S.initial],
  ])('moves %s to %s', (from, to) => {
    expect(twoScaleStateCycle(from)).toBe(to);
  });
});

describe('zoomLimits', () => {
  const phone = { width: 412, height: 860 };
  it.each([
    // 720 × 1280 fits by width (412 × 732) and covers at 860 / 732.
    ['a portrait picture', { width: 720, height: 1280 }, { width: 412, height: 732.4 }, 1.174],
    ['a landscape picture', { width: 1280, height: 720 }, { width: 412, height: 231.75 }, 3.711],
    ['a picture of the page proportions', { width: 206, height: 430 }, phone, 1],
    ['a picture whose size is not known yet', undefined, phone, 1],
    ['a picture of no size', { width: 0, height: 0 }, phone, 1],
  ])('contains and covers %s', (_name, picture, contained, cover) => {
    // The landscape picture is scaled by 412 / 1280 to a height of 231.75, so covering the page
    // takes 860 / 231.75, about 3.711.
    const limits = zoomLimits(phone, picture);
    expect(limits.contained.width).toBeCloseTo(contained.width, 1);
    expect(limits.contained.height).toBeCloseTo(contained.height, 1);
    expect(limits.cover).toBeCloseTo(cover, 3);
    expect(limits.max).toBeCloseTo(2 * cover, 3);
  });
});

describe('scaleStateOf', () => {
  it.each([
    [1, 1.5, S.initial],
    [1.004, 1.5, S.initial],
    [0.8, 1.5, S.zoomedOut],
    [1.5, 1.5, S.covering],
    [2.5, 1.5, S.zoomedIn],
    [1.2, 1.5, S.zoomedIn],
  ])('reads scale %d (covering at %d) as %s', (scale, cover, state) => {
    // 1.004 lies within the 0.01 tolerance around 1, so a tiny rounding error still counts as the
    // initial state.
    expect(scaleStateOf(scale, cover)).toBe(state);
  });
});

describe('ScaleStateController', () => {
  it('sends commands to the page on screen and tells listeners once per change', () => {
    const controller = new ScaleStateController();
    const commands: S[] = [];
    const heard: S[] = [];
    controller.onCommand((state) => commands.push(state));
    controller.listen((state) => heard.push(state));

    controller.setScaleState(S.covering);
    // The command before it already set this state, so listeners stay silent here.
    controller.report(S.covering);
    controller.report(S.zoomedIn);
    controller.setScaleState(S.initial);

    // Reports never come back as commands, so zoomedIn is missing here but present in what
    // listeners heard.
    expect(commands).toEqual([S.covering, S.initial]);
    expect(heard).toEqual([S.covering, S.zoomedIn, S.initial]);
    expect(controller.scaleState).toBe(S.initial);
  });
});
