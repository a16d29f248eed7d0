/** A phone's app has no address. */
export function startAddressSearch(): string {
  return '';
}
