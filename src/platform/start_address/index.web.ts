// The query of the address the page was opened at, read when the bundle starts: in-app moves
// rewrite the address without it, and the facilities that the preview's simulations steer are
// made on first use, later.
const startSearch = typeof location === 'undefined' ? '' : location.search;

export function startAddressSearch(): string {
  return startSearch;
}
