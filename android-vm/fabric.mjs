// The Fabric UI manager as the React renderer and React Native's DOM node API use it: shadow
// nodes are immutable and cloned on change, a clone keeps its family (tag and instance handle),
// and each completed root becomes the committed tree that queries, parent links and events read.
// Nothing is laid out: every view measures as the whole window.

export const WINDOW = { width: 412, height: 860 };

// Native views that report to JavaScript once mounted, with what they report.
const MOUNT_EVENTS = {
  RNCSafeAreaProvider: [
    'topInsetsChange',
    { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, ...WINDOW } },
  ],
};

const PRIORITY = { default: 32, discrete: 2, continuous: 8, idle: 268435456 };

/**
 * @param {{ onCommit?: (roots: object[]) => void, defer: (fn: () => void) => void }} options
 *   `defer` queues work as the host's next task (a mount event after the commit).
 */
export function createFabric({ onCommit = () => {}, defer }) {
  let dispatchEvent;
  let committed = [];
  // Committed tree, by tag: the node and its parent's tag (undefined for a root's child).
  let byTag = new Map();
  const pendingMounts = [];
  const laidOut = new Set();
  const rootHandles = new Map();

  const node = (source, props, children) => ({
    tag: source.tag,
    viewName: source.viewName,
    instanceHandle: source.instanceHandle,
    props,
    children,
  });
  const merged = (props, diff) => ({ ...props, ...diff });

  function index(roots) {
    const map = new Map();
    const visit = (child, parent) => {
      map.set(child.tag, { node: child, parent });
      for (const grandChild of child.children) visit(grandChild, child);
    };
    for (const root of roots) visit(root, undefined);
    return map;
  }

  const committedOf = (reference) => (reference ? byTag.get(reference.tag) : undefined);
  const rect = () => [0, 0, WINDOW.width, WINDOW.height];
  const measure = (reference, callback) => callback(0, 0, WINDOW.width, WINDOW.height, 0, 0);
  const measureInWindow = (reference, callback) => callback(0, 0, WINDOW.width, WINDOW.height);

  const uiManager = {
    createNode: (tag, viewName, rootTag, props, instanceHandle) => {
      if (MOUNT_EVENTS[viewName]) pendingMounts.push([instanceHandle, ...MOUNT_EVENTS[viewName]]);
      return { tag, viewName, instanceHandle, props: props ?? {}, children: [] };
    },
    cloneNode: (source) => node(source, source.props, [...source.children]),
    // The renderer appends the new children to the clone itself.
    cloneNodeWithNewChildren: (source) => node(source, source.props, []),
    cloneNodeWithNewProps: (source, diff) =>
      node(source, merged(source.props, diff), [...source.children]),
    cloneNodeWithNewChildrenAndProps: (source, diff) =>
      node(source, merged(source.props, diff), []),
    createChildSet: () => [],
    appendChild: (parent, child) => {
      parent.children.push(child);
    },
    appendChildToSet: (set, child) => {
      set.push(child);
    },
    completeRoot: (rootTag, children) => {
      committed = children;
      byTag = index(children);
      onCommit(children);
      for (const [handle, type, payload] of pendingMounts.splice(0)) {
        defer(() => dispatchEvent?.(handle, type, payload));
      }
      // A view that asks for its layout gets it once mounted: every view fills the window.
      for (const { node: shadow } of byTag.values()) {
        if (!shadow.props.onLayout || laidOut.has(shadow.tag)) continue;
        laidOut.add(shadow.tag);
        const handle = shadow.instanceHandle;
        defer(() => dispatchEvent?.(handle, 'topLayout', { layout: { x: 0, y: 0, ...WINDOW } }));
      }
    },
    registerEventHandler: (handler) => {
      dispatchEvent = handler;
    },
    setNativeProps: () => {},
    dispatchCommand: () => {},
    sendAccessibilityEvent: () => {},
    setIsJSResponder: () => {},
    measure,
    measureInWindow,
    measureLayout: (reference, relativeTo, onFail, onSuccess) =>
      onSuccess(0, 0, WINDOW.width, WINDOW.height),
    getBoundingClientRect: rect,
    findNodeAtPoint: () => null,
    findShadowNodeByTag_DEPRECATED: (tag) => byTag.get(tag)?.node ?? null,
    hasRootNode: () => committed.length > 0,
    unstable_DefaultEventPriority: PRIORITY.default,
    unstable_DiscreteEventPriority: PRIORITY.discrete,
    unstable_ContinuousEventPriority: PRIORITY.continuous,
    unstable_IdleEventPriority: PRIORITY.idle,
    unstable_getCurrentEventPriority: () => PRIORITY.default,
  };

  // React Native's DOM node API (NativeDOM), answered from the committed tree: event dispatch
  // walks these parents to find a press's handlers.
  const textOf = (shadow) =>
    shadow.viewName === 'RCTRawText'
      ? String(shadow.props.text ?? '')
      : shadow.children.map(textOf).join('');
  const order = (tag) => [...byTag.keys()].indexOf(tag);
  const nativeDOM = {
    linkRootNode: (rootTag, instanceHandle) => {
      rootHandles.set(rootTag, instanceHandle);
      return { tag: -rootTag, viewName: 'RootView', instanceHandle, props: {}, children: [] };
    },
    getParentNode: (reference) => committedOf(reference)?.parent?.instanceHandle ?? null,
    getChildNodes: (reference) =>
      (committedOf(reference)?.node.children ?? []).map((child) => child.instanceHandle),
    isConnected: (reference) => committedOf(reference) !== undefined,
    // Where `other` is from `reference`, in the DOM's DOCUMENT_POSITION_* bits.
    compareDocumentPosition: (reference, other) => {
      const [a, b] = [committedOf(reference), committedOf(other)];
      if (!a || !b) return 1 | 32; // disconnected, implementation-specific
      if (a.node.tag === b.node.tag) return 0;
      const isAncestor = (ancestor, of) => {
        for (let at = of.parent; at; at = byTag.get(at.tag)?.parent) {
          if (at.tag === ancestor.node.tag) return true;
        }
        return false;
      };
      if (isAncestor(a, b)) return 16 | 4; // contained by, following
      if (isAncestor(b, a)) return 8 | 2; // contains, preceding
      return order(b.node.tag) < order(a.node.tag) ? 2 : 4;
    },
    getTextContent: (reference) => {
      const found = committedOf(reference);
      return found ? textOf(found.node) : '';
    },
    // Animated's direct updates land on the committed node, as on a phone's shadow tree.
    setNativeProps: (reference, payload) => {
      const found = committedOf(reference);
      if (found) found.node.props = merged(found.node.props, payload);
    },
    getTagName: (reference) => String(reference?.viewName ?? ''),
    getBoundingClientRect: rect,
    getBorderWidth: () => [0, 0, 0, 0],
    getInnerSize: () => [WINDOW.width, WINDOW.height],
    getScrollPosition: () => [0, 0],
    getScrollSize: () => [WINDOW.width, WINDOW.height],
    getOffset: () => [null, 0, 0],
    hasPointerCapture: () => false,
    setPointerCapture: () => {},
    releasePointerCapture: () => {},
    measure,
    measureInWindow,
    measureLayout: (reference, relativeTo, onFail, onSuccess) =>
      onSuccess(0, 0, WINDOW.width, WINDOW.height),
  };

  return {
    uiManager,
    nativeDOM,
    /** The last committed tree's top-level nodes. */
    roots: () => committed,
    /** Sends a native event to a committed node, as the host's event emitter would. */
    dispatch(target, type, payload) {
      if (!dispatchEvent) throw new Error('The renderer registered no event handler');
      dispatchEvent(target.instanceHandle, type, payload);
    },
  };
}
