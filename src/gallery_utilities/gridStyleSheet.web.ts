/**
 * Class names for the web grid's elements. A tile mounts its elements every time a scroll
 * brings its row in: one class each is one attribute to write and a rule the browser matches
 * once, where an inline style is a property write per declaration and a declaration block per
 * element.
 */
export const gridClass = {
  scroller: 'sq-grid-scroller',
  content: 'sq-grid-content',
  /** On the content while it scrolls. */
  scrolling: 'sq-grid-scrolling',
  row: 'sq-grid-row',
  tile: 'sq-grid-tile',
  picture: 'sq-grid-picture',
  spinner: 'sq-grid-spinner',
} as const;

/** Set on a picture once it has loaded: what waits for it is hidden. */
export const gridLoadedAttribute = 'data-loaded';

/** Custom properties the content element sets for its rows. */
export const gridVariable = {
  columns: '--sq-grid-columns',
  gap: '--sq-grid-gap',
  tile: '--sq-grid-tile',
} as const;

const c = gridClass;
const v = gridVariable;
const RULES = `
.${c.scroller} {
  position: relative;
  flex: 1 1 0%;
  min-height: 0;
  overflow-x: hidden;
  overflow-y: auto;
}
.${c.content} { position: relative; width: 100%; }
.${c.scrolling} { pointer-events: none; }
.${c.row} {
  position: absolute;
  left: 0;
  right: 0;
  height: var(${v.tile});
  display: grid;
  grid-template-columns: repeat(var(${v.columns}), minmax(0, 1fr));
  column-gap: var(${v.gap});
  contain: strict;
}
.${c.row} > * { contain: strict; }
.${c.tile} {
  position: relative;
  display: flex;
  align-items: center;
  justify-content: center;
  overflow: hidden;
  cursor: pointer;
  outline-offset: -2px;
}
.${c.picture} {
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
  object-fit: cover;
  display: block;
  pointer-events: none;
}
.${c.spinner} {
  flex: none;
  box-sizing: border-box;
  border-style: solid;
  border-color: currentColor currentColor transparent transparent;
  border-radius: 50%;
  animation: sq-grid-spin 1s linear infinite;
  /* Still at first: most rings go within a few frames, before a turning one would have
     cost a compositor layer and its animation. */
  animation-delay: 300ms;
}
.${c.picture}[${gridLoadedAttribute}] ~ .${c.spinner} { display: none; }
@keyframes sq-grid-spin { from { transform: rotate(0deg); } to { transform: rotate(360deg); } }
`;

let installed = false;

/** Adds the rules to the document once, before the first element that uses them mounts. */
export function installGridStyleSheet(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.setAttribute('data-sq-grid', '');
  style.textContent = RULES;
  document.head.appendChild(style);
}
