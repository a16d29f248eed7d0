// Drives an app run by runAndroidBundle as a user would: finds what the screen shows (texts and
// accessibility labels of the committed host tree), presses it through React Native's touch
// events, presses back through the host's back event, and waits on the virtual clock.
import { WINDOW } from './fabric.mjs';

const FRAME_MS = 16;
// How long, on the virtual clock, a wait gives the app before it fails.
const WAIT_LIMIT_MS = 10_000;

/** The text a host node shows: its raw texts, joined. */
export function textOf(node) {
  if (node.viewName === 'RCTRawText') return String(node.props.text ?? '');
  return node.children.map(textOf).join('');
}

const matches = (pattern, value) =>
  typeof value === 'string' &&
  (pattern instanceof RegExp ? pattern.test(value) : value === pattern);

/** Hidden from the user, as a screen reader sees it. */
function hidden(node) {
  return (
    node.props.importantForAccessibility === 'no-hide-descendants' ||
    node.props['aria-hidden'] === true
  );
}

export class Journey {
  /** @param {Awaited<ReturnType<import('./runAndroidBundle.mjs').runAndroidBundle>>} app */
  constructor(app) {
    this.app = app;
  }

  /** Every node of the committed tree a user could reach (not inside a hidden subtree). */
  nodes() {
    const found = [];
    const visit = (node) => {
      if (hidden(node)) return;
      found.push(node);
      // A native stack shows its last screen; the ones beneath stay mounted, out of sight.
      const screens = node.children.filter((child) => child.viewName === 'RNSScreen');
      const shown = node.viewName === 'RNSScreenStack' ? screens.at(-1) : undefined;
      for (const child of node.children) {
        if (child.viewName !== 'RNSScreen' || !shown || child === shown) visit(child);
      }
    };
    this.app.fabric.roots().forEach(visit);
    return found;
  }

  /** Texts on screen, one per text view. */
  texts() {
    return this.nodes()
      .filter((node) => node.viewName === 'RCTText' || node.viewName === 'RCTParagraph')
      .map(textOf)
      .filter((text) => text !== '');
  }

  labels() {
    return this.nodes()
      .map((node) => node.props.accessibilityLabel)
      .filter((label) => typeof label === 'string' && label !== '');
  }

  queryByText(pattern) {
    return this.nodes().find(
      (node) =>
        (node.viewName === 'RCTText' || node.viewName === 'RCTParagraph') &&
        matches(pattern, textOf(node)),
    );
  }

  queryByLabel(pattern) {
    return this.nodes().find((node) => matches(pattern, node.props.accessibilityLabel));
  }

  queryByViewName(viewName) {
    return this.nodes().find((node) => node.viewName === viewName);
  }

  /** What the screen shows, for a failure's message. */
  describe() {
    return `texts: ${JSON.stringify(this.texts())}\nlabels: ${JSON.stringify(this.labels())}`;
  }

  /** Fails with the run's failures: the bundle's reports, uncaught errors, rejections. */
  assertNoFailures() {
    const { failures } = this.app;
    if (failures.length > 0) {
      const text = failures.map((f) => `${f.kind}: ${f.message}\n${f.stack}`).join('\n\n');
      throw new Error(`The bundle failed:\n${text}`);
    }
  }

  /** Runs frames of the virtual clock until `find()` answers, or fails after the limit. */
  async waitFor(find, what, limitMs = WAIT_LIMIT_MS) {
    const until = this.app.clock.now() + limitMs;
    for (;;) {
      await this.app.settle();
      this.assertNoFailures();
      const found = find();
      if (found) return found;
      if (this.app.clock.now() >= until) {
        throw new Error(`Waited ${limitMs} ms (virtual) for ${what}\n${this.describe()}`);
      }
      await this.app.advance(FRAME_MS);
    }
  }

  findByText(pattern) {
    return this.waitFor(() => this.queryByText(pattern), `the text ${pattern}`);
  }

  findByLabel(pattern) {
    return this.waitFor(() => this.queryByLabel(pattern), `the label ${pattern}`);
  }

  /** Waits until nothing matches any more. */
  async waitUntilGone(query, what) {
    await this.waitFor(() => !query(), `${what} to go`);
  }

  /** One touch event on the node, as the host's touch events report it. */
  #touch(node, type, { x, y }, down) {
    const touch = {
      identifier: 0,
      target: node.tag,
      pageX: x,
      pageY: y,
      locationX: x,
      locationY: y,
      screenX: x,
      screenY: y,
      force: 1,
      timestamp: this.app.clock.elapsed(),
    };
    this.app.fabric.dispatch(node, type, {
      ...touch,
      touches: down ? [touch] : [],
      changedTouches: [touch],
    });
  }

  /** A tap on the node: a touch down and, a moment later, up at the window's centre. */
  async press(node) {
    const centre = { x: WINDOW.width / 2, y: WINDOW.height / 2 };
    this.#touch(node, 'topTouchStart', centre, true);
    await this.app.advance(50);
    this.#touch(node, 'topTouchEnd', centre, false);
    await this.app.advance(FRAME_MS);
    this.assertNoFailures();
  }

  /** A drag over the node from one point to another, one move per frame. */
  async drag(node, from, to, moves = 8) {
    this.#touch(node, 'topTouchStart', from, true);
    await this.app.advance(FRAME_MS);
    for (let step = 1; step <= moves; step++) {
      const at = {
        x: from.x + ((to.x - from.x) * step) / moves,
        y: from.y + ((to.y - from.y) * step) / moves,
      };
      this.#touch(node, 'topTouchMove', at, true);
      await this.app.advance(FRAME_MS);
    }
    this.#touch(node, 'topTouchEnd', to, false);
    await this.app.advance(FRAME_MS);
    this.assertNoFailures();
  }

  /** A drag from the start edge inwards over the node, as a drawer is opened. */
  async swipeFromStartEdge(node) {
    const y = WINDOW.height / 2;
    await this.drag(node, { x: 4, y }, { x: WINDOW.width * 0.6, y });
  }

  async pressText(pattern) {
    await this.press(await this.findByText(pattern));
  }

  async pressLabel(pattern) {
    await this.press(await this.findByLabel(pattern));
  }

  /** The system back button, as the host emits it. */
  async back() {
    this.app.callFunction('RCTDeviceEventEmitter', 'emit', ['hardwareBackPress']);
    await this.app.advance(FRAME_MS);
    this.assertNoFailures();
  }
}
