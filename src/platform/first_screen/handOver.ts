/**
 * The hand-over from the exported page's copy of the start screen to the live app, as one
 * state machine:
 *
 *   loading ──(live root commits)──▶ committed ──(pictures ready, or the cap)──▶ retired
 *      └──(start script fails to load, throws, or misses the time limit)──▶ failed
 *
 * The export writes this function's source into the page (it runs before the app's scripts),
 * so it is self-contained: everything it uses comes in through `settings`, and it imports
 * nothing at run time. The app reaches it through the page global that holds its answer.
 */
import type { HandOver, HandOverSettings, HandOverState } from './types';

export function installHandOver(view: Window, settings: HandOverSettings): HandOver {
  const doc = view.document;
  const html = doc.documentElement;
  const root = doc.getElementById(settings.rootId);
  const onStartAddress = settings.startPaths.indexOf(view.location.pathname) >= 0;
  let layer = doc.getElementById(settings.layerId);
  let state: HandOverState = 'loading';
  let pendingTap: string | null = null;
  let pendingTapAt: { x: number; y: number } | undefined;
  let liveTouched = false;
  // A press that began on the copy ends on it: retired in between, its click would be lost
  // (the press and the release on different elements make none).
  let pressOnCopy = false;
  let retireWhenReleased = false;
  const arrived: string[] = [];
  const retiredCallbacks: (() => void)[] = [];
  const replayHolds: Promise<boolean>[] = [];

  function setState(next: HandOverState): void {
    state = next;
    html.setAttribute(settings.stateAttribute, next === 'retired' ? 'shown' : next);
  }

  function removeCopy(): void {
    layer?.remove();
    doc.getElementById(settings.styleId)?.remove();
    layer = null;
  }

  function pathOf(address: string): string {
    try {
      return new URL(address, view.location.href).pathname;
    } catch {
      return address;
    }
  }

  function isStartScript(target: EventTarget | null): target is HTMLScriptElement {
    const script = target as HTMLScriptElement | null;
    return (
      script !== null &&
      script.tagName === 'SCRIPT' &&
      settings.startScripts.indexOf(pathOf(script.src)) >= 0
    );
  }

  // Which start scripts have arrived: a load event, or a finished fetch the browser recorded
  // (a script that arrived may wait behind an earlier one's run).
  function missingScripts(): string[] {
    const entries =
      typeof view.performance.getEntriesByType === 'function'
        ? view.performance.getEntriesByType('resource')
        : [];
    const fetched = entries.map((entry) => pathOf(entry.name));
    return settings.startScripts.filter(
      (script) => arrived.indexOf(script) < 0 && fetched.indexOf(script) < 0,
    );
  }

  function onLoad(event: Event): void {
    if (isStartScript(event.target)) arrived.push(pathOf(event.target.src));
  }

  function onError(event: Event): void {
    if (isStartScript(event.target)) fail();
    // An error of the page's own code (a script that throws, an HTML page served as one)
    // reaches the window itself; a picture's or a later chunk's stays with its element.
    else if (event.target === view) fail();
  }

  function onRejection(): void {
    fail();
  }

  function onTimeLimit(): void {
    if (state === 'loading' && missingScripts().length > 0) fail();
  }

  const timeLimit = view.setTimeout(onTimeLimit, settings.scriptsTimeLimitMs);
  // A load event stops at the document: it never reaches the window.
  doc.addEventListener('load', onLoad, true);
  view.addEventListener('error', onError, true);
  view.addEventListener('unhandledrejection', onRejection);

  function stopWatching(): void {
    view.clearTimeout(timeLimit);
    doc.removeEventListener('load', onLoad, true);
    view.removeEventListener('error', onError, true);
    view.removeEventListener('unhandledrejection', onRejection);
  }

  function hideLive(hidden: boolean): void {
    if (!root) return;
    root.inert = hidden;
    if (hidden) root.setAttribute('aria-hidden', 'true');
    else root.removeAttribute('aria-hidden');
  }

  function language(): string {
    const tag = (view.navigator.languages && view.navigator.languages[0]) || 'en';
    const aliases: Record<string, string> = { iw: 'he', ji: 'yi', jw: 'jv', mo: 'ro', in: 'id' };
    const code = tag.split('-')[0].toLowerCase();
    const canonical = aliases[code] || code;
    return settings.texts[canonical] ? canonical : 'en';
  }

  function fail(): void {
    if (state !== 'loading') return;
    stopWatching();
    namesWatch?.disconnect();
    setState('failed');
    pendingTap = null;
    if (layer) {
      layer.removeAttribute(settings.pendingTapAttribute);
      layer.setAttribute('aria-busy', 'false');
      layer.setAttribute('aria-hidden', 'true');
      layer.inert = true;
    }
    // An app that comes up after a failed start is missing code: it stays out of reach.
    hideLive(true);
    const texts = settings.texts[language()] || settings.texts.en;
    const style = doc.createElement('style');
    style.textContent = settings.failureCss;
    doc.head.appendChild(style);
    const panel = doc.createElement('div');
    panel.className = settings.failureClass;
    panel.setAttribute('role', 'alert');
    const message = doc.createElement('p');
    message.textContent = texts.message;
    const retry = doc.createElement('button');
    retry.type = 'button';
    retry.textContent = texts.retry;
    retry.addEventListener('click', () => view.location.reload());
    panel.appendChild(message);
    panel.appendChild(retry);
    doc.body.appendChild(panel);
    retry.focus();
  }

  function onScreen(element: Element): boolean {
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.right > 0 &&
      box.bottom > 0 &&
      box.left < view.innerWidth &&
      box.top < view.innerHeight
    );
  }

  function scrollers(container: Element): Element[] {
    return Array.prototype.filter.call(container.querySelectorAll('*'), (element: Element) => {
      const style = view.getComputedStyle(element);
      return /auto|scroll/.test(style.overflowY + style.overflowX);
    }) as Element[];
  }

  /**
   * The live control with `label` that a tap would reach, so the top screen's: tried where
   * the copy was tapped when that is on the control, else at the centre of its part on screen
   * (a card taller than the window has its centre below it).
   */
  function topControl(label: string, at?: { x: number; y: number }): HTMLElement | null {
    if (!root || root.querySelector('[aria-modal="true"]')) return null;
    const controls = root.querySelectorAll<HTMLElement>('[role="button"][aria-label]');
    for (const control of Array.prototype.slice.call(controls) as HTMLElement[]) {
      if (control.getAttribute('aria-label') !== label || !onScreen(control)) continue;
      const box = control.getBoundingClientRect();
      const inside =
        at && at.x >= box.left && at.x < box.right && at.y >= box.top && at.y < box.bottom;
      const x = inside ? at.x : (Math.max(box.left, 0) + Math.min(box.right, view.innerWidth)) / 2;
      const y = inside ? at.y : (Math.max(box.top, 0) + Math.min(box.bottom, view.innerHeight)) / 2;
      const hit = doc.elementFromPoint(x, y);
      if (hit && control.contains(hit)) return control;
    }
    return null;
  }

  function retire(): void {
    if (state !== 'committed') return;
    const copy = layer;
    const scrolled: [number, number, number][] = [];
    let focusedLabel: string | null = null;
    if (copy) {
      for (const element of Array.prototype.slice.call(
        copy.querySelectorAll(`[${settings.scrollerAttribute}]`),
      ) as Element[]) {
        if (element.scrollTop > 0 || element.scrollLeft > 0) {
          const ordinal = Number(element.getAttribute(settings.scrollerAttribute));
          scrolled.push([ordinal, element.scrollTop, element.scrollLeft]);
        }
      }
      const focused = doc.activeElement;
      if (focused && copy.contains(focused)) {
        focusedLabel = labelOf(focused.closest(`[aria-label],[${COPY_LABEL}]`));
      }
    }
    doc.removeEventListener('pointerup', onRelease, true);
    doc.removeEventListener('pointercancel', onRelease, true);
    removeCopy();
    hideLive(false);
    setState('retired');
    if (root) {
      if (scrolled.length > 0) {
        const live = scrollers(root);
        for (const [ordinal, top, left] of scrolled) {
          const target = live[ordinal];
          if (target) {
            target.scrollTop = top;
            target.scrollLeft = left;
          }
        }
      }
      if (focusedLabel) topControl(focusedLabel)?.focus({ preventScroll: true });
    }
    // Once, on the top screen, and only if the user has not acted on the live app meanwhile
    // and nothing the app holds the tap for comes in front.
    const tap = pendingTap;
    pendingTap = null;
    const stopWatchingLive = () => {
      root?.removeEventListener('pointerdown', onLiveInput, true);
      root?.removeEventListener('keydown', onLiveInput, true);
    };
    if (tap) {
      void Promise.all(replayHolds.map((hold) => hold.catch(() => false))).then((answers) => {
        stopWatchingLive();
        if (!liveTouched && answers.indexOf(false) < 0) topControl(tap, pendingTapAt)?.click();
      });
    } else {
      stopWatchingLive();
    }
    for (const callback of retiredCallbacks.splice(0)) callback();
  }

  // The copy's names, once the live root is there: assistive technology and anything that
  // looks controls up by name find each one once, in the live app; the copy keeps taps.
  const COPY_LABEL = 'data-prerendered-label';

  function labelOf(element: Element | null | undefined): string | null {
    if (!element) return null;
    return element.getAttribute('aria-label') ?? element.getAttribute(COPY_LABEL);
  }

  function unnameCopy(copy: Element): void {
    copy.setAttribute('aria-hidden', 'true');
    for (const element of Array.prototype.slice.call(
      copy.querySelectorAll('[aria-label],[role]'),
    ) as Element[]) {
      const label = element.getAttribute('aria-label');
      if (label !== null && element.getAttribute('role') === 'button') {
        element.setAttribute(COPY_LABEL, label);
      }
      element.removeAttribute('aria-label');
      element.removeAttribute('role');
    }
  }

  let namesWatch: MutationObserver | undefined;

  function nameLiveOnly(): void {
    namesWatch?.disconnect();
    if (!layer || !root || layer.hasAttribute('aria-hidden')) return;
    unnameCopy(layer);
    root.removeAttribute('aria-hidden');
  }

  function onLiveInput(): void {
    liveTouched = true;
  }

  function onCopyTap(event: Event): void {
    const target = event.target as Element | null;
    const control = target?.closest?.(`[role="button"][aria-label],[${COPY_LABEL}]`);
    if (!control || state === 'failed') return;
    event.preventDefault();
    event.stopPropagation();
    pendingTap = labelOf(control);
    // A key press has no point; a click has its own.
    const pointer = event as Partial<MouseEvent>;
    pendingTapAt =
      event.type === 'click' && (pointer.clientX || pointer.clientY)
        ? { x: pointer.clientX ?? 0, y: pointer.clientY ?? 0 }
        : undefined;
    layer?.setAttribute(settings.pendingTapAttribute, pendingTap ?? '');
    if (retireWhenReleased) retire();
  }

  function onCopyPress(): void {
    pressOnCopy = true;
  }

  function onRelease(): void {
    if (!pressOnCopy) return;
    pressOnCopy = false;
    // After the click the release makes, if it makes one (a drag does not).
    if (retireWhenReleased) view.setTimeout(retire, 0);
  }

  function onCopyKey(event: KeyboardEvent): void {
    if (event.key === 'Enter' || event.key === ' ') onCopyTap(event);
  }

  if (layer && !onStartAddress) removeCopy();
  setState('loading');
  if (layer) {
    layer.setAttribute('aria-busy', 'true');
    layer.addEventListener('click', onCopyTap, true);
    layer.addEventListener('keydown', onCopyKey, true);
    layer.addEventListener('pointerdown', onCopyPress, true);
    doc.addEventListener('pointerup', onRelease, true);
    doc.addEventListener('pointercancel', onRelease, true);
    // The copy is the screen in use until it retires: the live one below it is not there yet.
    hideLive(true);
    // The live root's content is in the document before its commit is reported.
    const Observer = (view as Window & { MutationObserver?: typeof MutationObserver })
      .MutationObserver;
    if (root && Observer) {
      const watch = new Observer(() => {
        if (root.querySelector('[aria-label],[role]')) nameLiveOnly();
      });
      watch.observe(root, { childList: true, subtree: true });
      namesWatch = watch;
    }
  }

  return {
    state: () => state,
    committed: () => {
      if (state !== 'loading') return;
      stopWatching();
      setState('committed');
      root?.addEventListener('pointerdown', onLiveInput, true);
      root?.addEventListener('keydown', onLiveInput, true);
      if (!layer || !root) {
        retire();
        return;
      }
      nameLiveOnly();
      // The live pictures get a moment to decode so nothing flashes, never more than the cap.
      const pictures = (
        Array.prototype.slice.call(root.querySelectorAll('img')) as HTMLImageElement[]
      )
        .filter(onScreen)
        .map((picture) => picture.decode().catch(() => undefined));
      let capTimer = 0;
      const cap = new Promise<void>((resolve) => {
        capTimer = view.setTimeout(resolve, settings.pictureWaitLimitMs);
      });
      void Promise.race([Promise.all(pictures), cap]).then(() => {
        view.clearTimeout(capTimer);
        if (pressOnCopy) retireWhenReleased = true;
        else retire();
      });
    },
    holdReplay: (replay) => {
      replayHolds.push(replay);
    },
    whenRetired: (callback) => {
      if (state === 'retired') callback();
      else retiredCallbacks.push(callback);
    },
  };
}
