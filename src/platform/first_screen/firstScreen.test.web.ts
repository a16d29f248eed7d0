/*
 * Tests the hand-over from a pre-rendered copy of the start screen to the live one, and the page
 * composition that puts the copy there. The first group builds a page holding both screens, calls
 * `shown`, and looks at what is left in the document and which live buttons were clicked. The
 * second group runs the export script's `composePage` on a small HTML string, checks the order of
 * the parts and executes one of the generated scripts.
 */
import { createFirstScreen } from './index.web';
import {
  FIRST_SCREEN_SHOWN_ATTRIBUTE,
  PENDING_TAP_ATTRIBUTE,
  PRERENDERED_SCREEN_ID,
  PRERENDERED_STYLE_ID,
} from './types';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const exported = require('../../../scripts/prerenderStartScreen');

/**
 * Lays the copy and the live screen side by side, each with an "Open" button. Listeners go on the
 * live buttons alone, so a click that landed on the copy would not show up in `taps`. With
 * `pendingTap` undefined the attribute is left off altogether.
 */
function page({ pendingTap }: { pendingTap?: string } = {}) {
  document.head.innerHTML = `<style id="${PRERENDERED_STYLE_ID}"></style>`;
  document.body.innerHTML = `
    <div id="${PRERENDERED_SCREEN_ID}">
      <div aria-label="Dashboard page"><button role="button" aria-label="Open">copy</button></div>
    </div>
    <div id="root">
      <div aria-label="Dashboard page">
        <button role="button" aria-label="Other">other</button>
        <button role="button" aria-label="Open">live</button>
      </div>
    </div>`;
  const layer = document.getElementById(PRERENDERED_SCREEN_ID)!;
  if (pendingTap !== undefined) layer.setAttribute(PENDING_TAP_ATTRIBUTE, pendingTap);
  const taps: string[] = [];
  for (const button of document.querySelectorAll('#root button')) {
    button.addEventListener('click', () => taps.push(button.getAttribute('aria-label')!));
  }
  return { layer, taps };
}

afterEach(() => {
  // The attribute sits on the html element, which `page` does not rebuild, so it would otherwise
  // carry over into the next test.
  document.documentElement.removeAttribute(FIRST_SCREEN_SHOWN_ATTRIBUTE);
});

describe('the first screen hand-over', () => {
  it('uses the names the export writes', () => {
    // The hand-over finds the copy by names the export wrote into the page, so the two sides have
    // to agree. Comparing keyed objects makes a failure show which name differs.
    expect({
      PRERENDERED_SCREEN_ID,
      PRERENDERED_STYLE_ID,
      PENDING_TAP_ATTRIBUTE,
      FIRST_SCREEN_SHOWN_ATTRIBUTE,
    }).toEqual({
      PRERENDERED_SCREEN_ID: exported.PRERENDERED_SCREEN_ID,
      PRERENDERED_STYLE_ID: exported.PRERENDERED_STYLE_ID,
      PENDING_TAP_ATTRIBUTE: exported.PENDING_TAP_ATTRIBUTE,
      FIRST_SCREEN_SHOWN_ATTRIBUTE: exported.FIRST_SCREEN_SHOWN_ATTRIBUTE,
    });
  });

  // The live screen has "Other" ahead of "Open", so the second case also shows that the button is
  // chosen by its label and not by its position.
  it.each([
    ['no tap', undefined, []],
    ['a tap on a control the live screen has', 'Open', ['Open']],
    ['a tap on a control the live screen lacks', 'Gone', []],
  ])('replaces the copy and replays %s', async (_, pendingTap, replayed) => {
    const { taps } = page({ pendingTap });
    await createFirstScreen().shown();
    expect(document.getElementById(PRERENDERED_SCREEN_ID)).toBeNull();
    expect(document.getElementById(PRERENDERED_STYLE_ID)).toBeNull();
    expect(taps).toEqual(replayed);
    expect(document.documentElement.getAttribute(FIRST_SCREEN_SHOWN_ATTRIBUTE)).toBe('shown');
  });

  it('replays a tap once, however often the first screen reports itself', async () => {
    const { taps } = page({ pendingTap: 'Open' });
    const firstScreen = createFirstScreen();
    // Two overlapping calls and then a later one: neither the overlap nor the repeat may add a
    // second tap.
    await Promise.all([firstScreen.shown(), firstScreen.shown()]);
    await firstScreen.shown();
    expect(taps).toEqual(['Open']);
  });

  it('makes the next screen ready once the first press after the hand-over is done, once', async () => {
    jest.useFakeTimers();
    try {
      page();
      const firstScreen = createFirstScreen();
      const ready = jest.fn();
      firstScreen.whenNextScreenNear(ready);
      await firstScreen.shown();
      // Gives work queued on promises another turn, so that it can set its timers before they are
      // run.
      await Promise.resolve();
      jest.runAllTimers();
      // All timers have run without a press, so passing time alone must not trigger the callback.
      expect(ready).not.toHaveBeenCalled();
      // Two presses of different kinds; the single call expected below shows that the second one
      // adds nothing.
      document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }));
      document.body.dispatchEvent(new Event('keydown', { bubbles: true }));
      // The press's own work goes first.
      expect(ready).not.toHaveBeenCalled();
      jest.runAllTimers();
      expect(ready).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation fails, so later tests do not inherit the fake timers.
      jest.useRealTimers();
    }
  });

  it('runs the idle work once the copy is replaced and the page is quiet, without a press', async () => {
    jest.useFakeTimers();
    try {
      page();
      const firstScreen = createFirstScreen();
      const idle = jest.fn();
      firstScreen.whenIdle(idle);
      expect(idle).not.toHaveBeenCalled();
      await firstScreen.shown();
      await Promise.resolve();
      // Checked before the timers are run, so removing the copy must not depend on them.
      expect(document.getElementById(PRERENDERED_SCREEN_ID)).toBeNull();
      jest.runAllTimers();
      expect(idle).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('marks the screen shown on a page without a copy', async () => {
    document.body.innerHTML = '<div id="root"></div>';
    await createFirstScreen().shown();
    expect(document.documentElement.getAttribute(FIRST_SCREEN_SHOWN_ATTRIBUTE)).toBe('shown');
  });
});

describe('the exported page', () => {
  const HTML =
    '<html><head><title>t</title></head><body><div id="root"></div><script src="/a.js" defer></script></body></html>';
  // The css contains a closing style tag. Written out as it stands, it would end the element and
  // turn the rest into markup.
  const snapshot = { markup: '<p>copy</p>', css: '.a{}</style><b>', paths: ['/'] };

  it('gets the copy before the root, its script after the root and before the entry, its styles in the head', () => {
    const html = exported.composePage(HTML, snapshot, { en: { message: 'm', retry: 'r' } });
    // The script watches the root, so the root must exist when it runs.
    const order = [
      '<style id="prerendered-screen-style">',
      // Whether this address shows the start screen, before the copy's pictures need it.
      '<script>window.__prerenderedStartAddress=["/"].indexOf(location.pathname)>=0</script>',
      '</head>',
      '<div id="prerendered-screen"><p>copy</p></div>',
      '<div id="root"></div>',
      '<script>(function(){\nvar layer=',
      '<script src="/a.js"',
    ];
    // An absent part gives -1, which the next check rejects; an absent first part would otherwise
    // still look sorted. Positions such as 10, 50, 40 sort to 10, 40, 50 and fail the comparison.
    // The numeric comparator matters because the default sort compares text and would put 100
    // before 20.
    const positions = order.map((part) => html.indexOf(part));
    expect(positions.every((position) => position >= 0)).toBe(true);
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    // A style rule cannot close the style element early.
    expect(html).not.toContain('.a{}</style><b>');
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
    // The head holds more than one inline script, so the wanted one is picked by its mention of
    // prefetch.
    const source = [...head.matchAll(/<script>([\s\S]*?)<\/script>/g)]
      .map((match) => match[1])
      .find((script) => script.includes('prefetch'))!;
    let deliver!: (names: string[]) => void;
    class ResourceWatch {
      constructor(callback: (list: { getEntries(): { name: string }[] }) => void) {
        deliver = (names) =>
          callback({ getEntries: () => names.map((name) => ({ name: `http://x${name}` })) });
      }
      observe() {}
      disconnect() {}
    }
    const original = window.PerformanceObserver;
    window.PerformanceObserver = ResourceWatch as unknown as typeof PerformanceObserver;
    // Emptied so that the prefetch links found later come from this script alone.
    document.head.innerHTML = '';
    try {
      // Runs the source in the global scope, where it finds the replaced observer; the replacement
      // therefore has to come first.
      new Function(source)();
      const prefetched = () =>
        [...document.head.querySelectorAll('link[rel="prefetch"]')].map((link) =>
          link.getAttribute('href'),
        );
      // One of the two start scripts plus an unrelated file is not enough to begin; '/b.js'
      // completes the set.
      deliver(['/a.js', '/favicon.ico']);
      expect(prefetched()).toEqual([]);
      deliver(['/b.js']);
      expect(prefetched()).toEqual(['/lazy-1.js', '/lazy-2.js']);
    } finally {
      window.PerformanceObserver = original;
    }
  });

  // The second page is `composePage`'s own output, so composing a page twice is refused rather
  // than adding another copy.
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
