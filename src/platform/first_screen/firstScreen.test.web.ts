/*
 * Tests the passage from the exported page's copy of the start screen to the live app, from three
 * sides: the installHandOver state machine, the app's createFirstScreen, and the script that
 * composes the page. The hand-over tests share one path: start() builds the page and installs the
 * hand-over, commit() mounts the live root and reports it, and the state is then read from an
 * attribute on the html element. Timers are fake and layout is mocked, so a test moves time itself
 * and drains promises with flush().
 */
import { installHandOver } from './handOver';
import { createFirstScreen } from './index.web';
import {
  FIRST_SCREEN_SHOWN_ATTRIBUTE,
  HAND_OVER_GLOBAL,
  PENDING_TAP_ATTRIBUTE,
  PRERENDERED_SCREEN_ID,
  PRERENDERED_STYLE_ID,
  SCROLLER_ATTRIBUTE,
  type HandOver,
  type HandOverSettings,
} from './types';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const exported = require('../../../scripts/prerenderStartScreen');

/**
 * The hand-over compares the path of a script's resolved src with this list, so the tag in page()
 * must carry the same path.
 */
const START_SCRIPT = '/_expo/static/js/web/index-1.js';
const SETTINGS: HandOverSettings = {
  texts: { en: { message: 'Not loaded.', retry: 'Retry' }, es: { message: 'No.', retry: 'Otra' } },
  startPaths: ['/'],
  startScripts: [START_SCRIPT],
  scriptsTimeLimitMs: 10_000,
  pictureWaitLimitMs: 500,
  rootId: 'root',
  layerId: PRERENDERED_SCREEN_ID,
  styleId: PRERENDERED_STYLE_ID,
  stateAttribute: FIRST_SCREEN_SHOWN_ATTRIBUTE,
  pendingTapAttribute: PENDING_TAP_ATTRIBUTE,
  scrollerAttribute: SCROLLER_ATTRIBUTE,
  failureClass: 'failure',
  failureCss: '.failure{}',
};

/**
 * Lies at the window's top left, so elements count as on screen and a replayed tap aims at its
 * centre, x 50 and y 25.
 */
const BOX = { x: 0, y: 0, left: 0, top: 0, width: 100, height: 50, right: 100, bottom: 50 };

/**
 * The page as the export writes it: the copy, the live root (filled in by `mountLive`), the
 * start script. jsdom lays nothing out, so every element has one box and the element a tap
 * reaches is the topmost marked `data-top` (the page's own stand-in for hit testing).
 */
function page({ copy = true }: { copy?: boolean } = {}) {
  document.head.innerHTML = `<style id="${PRERENDERED_STYLE_ID}"></style>`;
  // The copy's scroller is number 0, which the hand-over matches by position to the first
  // scrollable element in the live root, the Dashboard page.
  document.body.innerHTML = `
    ${copy ? `<div id="${PRERENDERED_SCREEN_ID}"><div ${SCROLLER_ATTRIBUTE}="0" style="overflow-y:auto"><div aria-label="Open" role="button" tabindex="0">copy</div></div></div>` : ''}
    <div id="root"></div>
    <script src="${START_SCRIPT}"></script>`;
  const taps: string[] = [];
  // Other stands before Open, so a replay that took the first button instead of matching the label
  // would show up in taps. The listeners sit on the new buttons, so mounting again needs them
  // added again, as happens here.
  const mountLive = ({ modal = false }: { modal?: boolean } = {}) => {
    const root = document.getElementById('root')!;
    root.innerHTML = `
      <div aria-label="Dashboard page" style="overflow-y:auto">
        <div role="button" aria-label="Other" tabindex="0">other</div>
        <div role="button" aria-label="Open" tabindex="0" data-top>live</div>
      </div>
      ${modal ? '<div aria-modal="true" role="dialog">notice</div>' : ''}`;
    for (const button of root.querySelectorAll('[role="button"]')) {
      button.addEventListener('click', () => taps.push(button.getAttribute('aria-label')!));
    }
  };
  return { taps, mountLive, layer: () => document.getElementById(PRERENDERED_SCREEN_ID) };
}

/**
 * The event has no coordinates, so the hand-over stores no tap point and aims at the centre of the
 * live control's visible part.
 */
function tapCopy(label: string) {
  const control = document.querySelector(`#${PRERENDERED_SCREEN_ID} [aria-label="${label}"]`)!;
  control.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
}

const state = () => document.documentElement.getAttribute(FIRST_SCREEN_SHOWN_ATTRIBUTE);
const panel = () => document.querySelector('[role="alert"]');
/**
 * The wait for pictures and the replay are chains of several promises, so one turn is not enough.
 * Native promises still run under fake timers, but a step that waits for a timer needs that timer
 * advanced as well.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

let handOver: HandOver | undefined;

beforeEach(() => {
  // Must come before the hand-over is installed, since installing it starts the time limit for the
  // start scripts.
  jest.useFakeTimers();
  jest.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue(BOX as DOMRect);
  document.elementFromPoint = (x, y) =>
    x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight
      ? null
      : (document.querySelector('#root [aria-modal="true"]') ??
        document.querySelector('#root [data-top]'));
  // The copy is kept only on a start path, so tests begin at one; the deep link cases change the
  // address afterwards.
  window.history.replaceState(null, '', '/');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // page() rebuilds the head and body but not the html element, so the state would otherwise leak
  // into the next test.
  document.documentElement.removeAttribute(FIRST_SCREEN_SHOWN_ATTRIBUTE);
  delete (window as { [HAND_OVER_GLOBAL]?: HandOver })[HAND_OVER_GLOBAL];
  handOver = undefined;
});

function install() {
  handOver = installHandOver(window, SETTINGS);
  return handOver;
}

/** Commits the live root and lets the picture wait end (there is no picture to wait for). */
async function commit(options?: { modal?: boolean }, fixture = currentPage!) {
  // The root is filled before the commit is reported, because committed() looks up the live
  // pictures at that moment and retiring looks up the live controls and scrollers.
  fixture.mountLive(options);
  handOver!.committed();
  await flush();
}
let currentPage: ReturnType<typeof page> | undefined;
function start(options?: { copy?: boolean }) {
  currentPage = page(options);
  install();
  return currentPage;
}

describe('the hand-over', () => {
  it('uses the names the export writes', () => {
    // The export script and the types module each export these names; one changed on a single side
    // fails here.
    expect({
      PRERENDERED_SCREEN_ID,
      PRERENDERED_STYLE_ID,
      PENDING_TAP_ATTRIBUTE,
      FIRST_SCREEN_SHOWN_ATTRIBUTE,
      SCROLLER_ATTRIBUTE,
      HAND_OVER_GLOBAL,
    }).toEqual({
      PRERENDERED_SCREEN_ID: exported.PRERENDERED_SCREEN_ID,
      PRERENDERED_STYLE_ID: exported.PRERENDERED_STYLE_ID,
      PENDING_TAP_ATTRIBUTE: exported.PENDING_TAP_ATTRIBUTE,
      FIRST_SCREEN_SHOWN_ATTRIBUTE: exported.FIRST_SCREEN_SHOWN_ATTRIBUTE,
      SCROLLER_ATTRIBUTE: exported.SCROLLER_ATTRIBUTE,
      HAND_OVER_GLOBAL: exported.HAND_OVER_GLOBAL,
    });
  });

  it('keeps the copy in front, the live root out of reach, until it retires at the commit', async () => {
    const { layer } = start();
    expect(state()).toBe('loading');
    expect(layer()!.getAttribute('aria-busy')).toBe('true');
    expect(document.getElementById('root')!.inert).toBe(true);
    // The fixture has no pictures, so the wait ends at once and the copy retires within the flush,
    // with no timer advanced.
    await commit();
    expect(layer()).toBeNull();
    expect(document.getElementById(PRERENDERED_STYLE_ID)).toBeNull();
    expect(document.getElementById('root')!.inert).toBe(false);
    expect(document.getElementById('root')!.hasAttribute('aria-hidden')).toBe(false);
    expect(state()).toBe('shown');
  });

  it('waits for a live picture that never decodes no longer than the cap', async () => {
    const { layer, mountLive } = start();
    mountLive();
    const picture = document.createElement('img');
    // A promise that never settles leaves the 500 ms cap as the only way out of the wait. The
    // mocked box puts the picture on screen; one off screen would not be waited for.
    picture.decode = () => new Promise(() => {});
    document.getElementById('root')!.appendChild(picture);
    handOver!.committed();
    await flush();
    expect(state()).toBe('committed');
    expect(layer()).not.toBeNull();
    jest.advanceTimersByTime(SETTINGS.pictureWaitLimitMs);
    await flush();
    expect(layer()).toBeNull();
    expect(state()).toBe('shown');
  });

  // Each row gives the title, the label tapped on the copy, the options, and the labels the live
  // app should see clicked. A row without hold registers no promise, so nothing delays its replay.
  // With hold false the answer itself stops the click; with modal true the lookup of the live
  // control gives null.
  it.each([
    ['no tap', undefined, {}, []],
    ['a tap on a control the live top screen has', 'Open', {}, ['Open']],
    ['a tap on a control the live screen lacks', 'Gone', {}, []],
    ['a tap while a modal is open over the live screen', 'Open', { modal: true }, []],
    ['a tap the app drops (a notice is due)', 'Open', { hold: false }, []],
    ['a tap the app lets through', 'Open', { hold: true }, ['Open']],
    ['a tap held while the user pressed the live app', 'Open', { hold: true, liveInput: true }, []],
  ] as const)(
    'replays %s at most once',
    async (
      _,
      tapped,
      options: { modal?: boolean; hold?: boolean; liveInput?: boolean },
      replayed,
    ) => {
      const fixture = start();
      // The fixture's copy has only Open, so this control is added to the copy alone; at the
      // replay no live label matches it.
      if (tapped === 'Gone') {
        const gone = document.createElement('div');
        gone.setAttribute('role', 'button');
        gone.setAttribute('aria-label', 'Gone');
        fixture.layer()!.appendChild(gone);
      }
      if (tapped) tapCopy(tapped);
      let answer!: (replay: boolean) => void;
      // Registered before the commit, because retiring collects the holds once; a promise added
      // later would not delay the replay.
      if (options.hold !== undefined) {
        handOver!.holdReplay(new Promise<boolean>((resolve) => (answer = resolve)));
      }
      await commit({ modal: options.modal });
      // The copy has retired by now but the hold is unanswered, so the hand-over still listens on
      // the root. This press marks the live app as touched, which cancels the replay even though
      // the answer is true.
      if (options.liveInput) {
        document
          .querySelector('#root [aria-label="Other"]')!
          .dispatchEvent(new Event('pointerdown', { bubbles: true }));
      }
      if (options.hold !== undefined) answer(options.hold);
      await flush();
      // The state is already retired, so this second call returns at once; a repeated replay would
      // add a second label to taps.
      handOver!.committed();
      await flush();
      expect(fixture.taps).toEqual(replayed);
    },
  );

  it('replays a tap on a control taller than the window, whose centre is below it', async () => {
    const fixture = start();
    tapCopy('Open');
    fixture.mountLive();
    // In a window 768 high this box is 2304 high, so its centre at 1152 lies below the window and
    // hits nothing. The hand-over takes the centre of the visible part instead, from 0 to 768, and
    // taps at 384.
    const tall = { ...BOX, height: 3 * window.innerHeight, bottom: 3 * window.innerHeight };
    jest
      .spyOn(document.querySelector('#root [aria-label="Open"]')!, 'getBoundingClientRect')
      .mockReturnValue(tall as DOMRect);
    handOver!.committed();
    await flush();
    expect(fixture.taps).toEqual(['Open']);
  });

  it('waits for a press that began on the copy to end there, and replays its tap once', async () => {
    const fixture = start();
    const control = fixture.layer()!.querySelector('[aria-label="Open"]')!;
    // While this press is open, the end of the picture wait only notes that the copy should
    // retire; removing the copy now would lose the click.
    control.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    await commit();
    expect(state()).toBe('committed');
    expect(fixture.layer()).not.toBeNull();
    // The release does not retire the copy itself but sets a zero timer, which leaves room for the
    // click that follows.
    control.dispatchEvent(new Event('pointerup', { bubbles: true }));
    // The copy's names are gone once the live root has content; the tap is the control's.
    control.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    await flush();
    // The click has already retired the copy, so the release's timer now finds the state retired
    // and does nothing; the tap is not replayed twice.
    jest.runAllTimers();
    await flush();
    expect(state()).toBe('shown');
    expect(fixture.taps).toEqual(['Open']);
  });

  it('retires after a drag that began on the copy, with no tap', async () => {
    const fixture = start();
    const control = fixture.layer()!.querySelector('[aria-label="Open"]')!;
    control.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    await commit();
    // No click follows a cancelled press, so here the timer set by the release is what retires the
    // copy, with no tap stored.
    control.dispatchEvent(new Event('pointercancel', { bubbles: true }));
    jest.runAllTimers();
    await flush();
    expect(state()).toBe('shown');
    expect(fixture.taps).toEqual([]);
  });

  it('carries the copy’s scroll position and keyboard focus over to the live screen', async () => {
    const fixture = start();
    const scroller = fixture.layer()!.querySelector(`[${SCROLLER_ATTRIBUTE}]`)!;
    scroller.scrollTop = 120;
    // By the time the copy retires, its labels have moved to another attribute so that names are
    // found once. The hand-over reads the focused control's label from there and focuses the live
    // control of that name.
    (fixture.layer()!.querySelector('[aria-label="Open"]') as HTMLElement).focus();
    await commit();
    expect(document.querySelector('#root [aria-label="Dashboard page"]')!.scrollTop).toBe(120);
    expect(document.activeElement?.getAttribute('aria-label')).toBe('Open');
    expect(document.activeElement?.closest('#root')).not.toBeNull();
  });

  // The event does not bubble, yet the hand-over sees it, because it listens on the window in the
  // capture phase.
  const scriptError = () => {
    document.querySelector('script')!.dispatchEvent(new Event('error'));
  };
  // This script's path is not among the start scripts and the event's target is the element, not
  // the window, so the hand-over ignores it.
  const laterChunkError = () => {
    const chunk = document.createElement('script');
    chunk.src = '/_expo/static/js/web/crashReports-1.js';
    document.body.appendChild(chunk);
    chunk.dispatchEvent(new Event('error'));
  };
  const pageError = () => window.dispatchEvent(new ErrorEvent('error', { message: 'boom' }));
  const rejection = () => window.dispatchEvent(new Event('unhandledrejection'));
  // No load event was sent for the start script, so it still counts as missing when the 10 seconds
  // are up.
  const timeLimit = () => jest.advanceTimersByTime(SETTINGS.scriptsTimeLimitMs);
  const timeLimitOnceArrived = () => {
    // Recorded as an arrival, so the time limit finds no script missing and the state stays
    // loading, even though nothing has committed.
    document.querySelector('script')!.dispatchEvent(new Event('load'));
    jest.advanceTimersByTime(SETTINGS.scriptsTimeLimitMs);
  };

  // On a deep link the copy is removed at installation, but the failure watch runs all the same,
  // so the same faults must bring up the panel.
  describe.each([
    ['the start address', '/', true],
    ['a deep link', '/about', false],
  ])('before the commit, on %s', (_, address, copyShown) => {
    beforeEach(() => window.history.replaceState(null, '', address));

    it.each([
      ['a start script that fails to load', scriptError, true],
      ['a script that throws', pageError, true],
      ['an unhandled rejection', rejection, true],
      ['start scripts that miss the time limit', timeLimit, true],
      ['the time limit once the start scripts arrived', timeLimitOnceArrived, false],
      ['a later chunk that fails to load', laterChunkError, false],
    ])('%s fails the start: %s', (__, fault, fails) => {
      const { layer } = start();
      expect(layer() !== null).toBe(copyShown);
      fault();
      expect(state()).toBe(fails ? 'failed' : 'loading');
      expect(panel() !== null).toBe(fails);
      if (!fails) return;
      expect(panel()!.textContent).toContain('Not loaded.');
      expect(document.activeElement?.textContent).toBe('Retry');
      expect(document.getElementById('root')!.inert).toBe(true);
      if (copyShown) expect(layer()!.inert).toBe(true);
    });
  });

  it('shows the panel in the browser’s language where the app has it', () => {
    jest.spyOn(navigator, 'languages', 'get').mockReturnValue(['es-MX']);
    start();
    scriptError();
    // The region is cut off, so es-MX selects the es texts. The full stop matters: the English
    // message, Not loaded., does not contain this string.
    expect(panel()!.textContent).toContain('No.');
  });

  it('drops the failure watch at the commit: a later error is where it happened', async () => {
    start();
    await commit();
    // The commit removed the error and rejection listeners and cleared the time limit, so none of
    // these three has anything left to trigger.
    pageError();
    rejection();
    timeLimit();
    expect(panel()).toBeNull();
    expect(state()).toBe('shown');
  });

  it('stays failed when the live app commits after a failed start, and keeps no tap', async () => {
    const fixture = start();
    tapCopy('Open');
    scriptError();
    // The state is failed, so the reported commit is ignored: the root stays inert, and the tap
    // was already dropped when the start failed.
    await commit();
    expect(state()).toBe('failed');
    expect(fixture.taps).toEqual([]);
    expect(document.getElementById('root')!.inert).toBe(true);
  });
});

describe('the app’s side of the hand-over', () => {
  it('commits the hand-over and resolves once the copy retired', async () => {
    start();
    currentPage!.mountLive();
    // install() only returns the hand-over; the app's side finds it through this page global, so
    // the test publishes it before creating the first screen.
    (window as { [HAND_OVER_GLOBAL]?: HandOver })[HAND_OVER_GLOBAL] = handOver;
    const firstScreen = createFirstScreen();
    const idle = jest.fn();
    firstScreen.whenIdle(idle);
    await firstScreen.shown();
    expect(state()).toBe('shown');
    jest.runAllTimers();
    expect(idle).toHaveBeenCalledTimes(1);
  });

  it('makes the next screen ready once the first press after the hand-over is done, once', async () => {
    document.body.innerHTML = '<div id="root"></div>';
    const firstScreen = createFirstScreen();
    const ready = jest.fn();
    firstScreen.whenNextScreenNear(ready);
    await firstScreen.shown();
    await Promise.resolve();
    // Runs whatever timers are pending, so the next check shows that ready waits for a press and
    // is not merely late.
    jest.runAllTimers();
    expect(ready).not.toHaveBeenCalled();
    // Two presses of different kinds are sent, and the callback must still run once.
    document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    document.body.dispatchEvent(new Event('keydown', { bubbles: true }));
    // The press's own work goes first.
    expect(ready).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(ready).toHaveBeenCalledTimes(1);
  });

  it('marks the screen shown on a page without a hand-over (the development server’s)', async () => {
    // No global is set here, as afterEach deletes it, so the state attribute must come from the
    // app's side alone.
    document.body.innerHTML = '<div id="root"></div>';
    await createFirstScreen().shown();
    expect(state()).toBe('shown');
  });
});

describe('the exported page', () => {
  const HTML =
    '<html><head><title>t</title></head><body><div id="root"></div><script src="/a.js" defer></script></body></html>';
  // The css holds a closing style tag on purpose, to check that the composed page does not let it
  // end the style element.
  const snapshot = { markup: '<p>copy</p>', css: '.a{}</style><b>', paths: ['/'] };

  it('gets the copy before the root, its script after the root and before the entry, its styles in the head', () => {
    const html = exported.composePage(HTML, snapshot, { en: { message: 'm', retry: 'r' } });
    // The script watches the root, so the root must exist when it runs.
    const order = [
      '<style id="prerendered-screen-style">',
      // Whether this address shows the start screen, before the copy's pictures need it.
      '<script>window.__prerenderedStartAddress=["/"].indexOf(location.pathname)>=0;',
      '</head>',
      '<div id="prerendered-screen"><p>copy</p></div>',
      '<div id="root"></div>',
      '<script>window.__firstScreenHandOver=(function installHandOver(',
      '<script src="/a.js"',
    ];
    // A missing part gives -1, so the presence check has to come first: the order check alone
    // could pass with the first part absent.
    const positions = order.map((part) => html.indexOf(part));
    expect(positions.every((position) => position >= 0)).toBe(true);
    // Equal to its sorted self means ascending. The comparator is needed because the default sort
    // compares text and would put 1000 before 200.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    // A style rule cannot close the style element early.
    expect(html).not.toContain('.a{}</style><b>');
  });

  it('carries the configured description, escaped', () => {
    // The quotes and the opening angle bracket must be escaped; the closing one cannot end a
    // quoted attribute value, so the expected text leaves it as it is.
    const html = exported.composePage(HTML, snapshot, {}, undefined, undefined, 'Flores "y" <b>');
    expect(html).toContain('<meta name="description" content="Flores &quot;y&quot; &lt;b>"/>');
  });

  it('fetches the chunks ahead once every start script has arrived, not before', () => {
    const html = exported.composePage(
      HTML,
      snapshot,
      {},
      {
        startScripts: ['/a.js', '/b.js'],
        chunks: ['/lazy-1.js', '/lazy-2.js'],
      },
    );
    const head = html.slice(0, html.indexOf('</head>'));
    // The head holds more than one inline script, so the one that fetches ahead is picked by its
    // content.
    const source = [...head.matchAll(/<script>([\s\S]*?)<\/script>/g)]
      .map((match) => match[1])
      .find((script) => script.includes('prefetch'))!;
    // Set when the page's script constructs its observer, so it can be called only after that
    // script has run.
    let deliver!: (names: string[]) => void;
    class ResourceWatch {
      constructor(callback: (list: { getEntries(): { name: string }[] }) => void) {
        // Real resource entries carry absolute addresses, so the paths get an origin that the
        // script has to strip before comparing.
        deliver = (names) =>
          callback({ getEntries: () => names.map((name) => ({ name: `http://x${name}` })) });
      }
      observe() {}
      disconnect() {}
    }
    const original = window.PerformanceObserver;
    // A plain assignment, which restoreAllMocks does not undo, hence the finally below.
    window.PerformanceObserver = ResourceWatch as unknown as typeof PerformanceObserver;
    document.head.innerHTML = '';
    try {
      new Function(source)();
      const prefetched = () =>
        [...document.head.querySelectorAll('link[rel="prefetch"]')].map((link) =>
          link.getAttribute('href'),
        );
      // Only one of the two start scripts is in this batch. The other comes alone in the next, so
      // the script must remember arrivals across batches.
      deliver(['/a.js', '/favicon.ico']);
      expect(prefetched()).toEqual([]);
      deliver(['/b.js']);
      expect(prefetched()).toEqual(['/lazy-1.js', '/lazy-2.js']);
    } finally {
      window.PerformanceObserver = original;
    }
  });

  // The second row feeds an already composed page back in, so composing twice must throw rather
  // than add a second copy.
  it.each([
    [
      'has no empty root',
      HTML.replace('<div id="root"></div>', '<div id="app"></div>'),
      /no empty/,
    ],
    ['already has a copy', exported.composePage(HTML, snapshot, {}), /already carries/],
  ])('is refused when it %s', (_, html, message) => {
    expect(() => exported.composePage(html, snapshot, {})).toThrow(message);
  });
});
