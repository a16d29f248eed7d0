/** A list given as is, or as the function that makes it when it is first read. */
export type ListOrMaker<T> = readonly T[] | (() => readonly T[]);

/**
 * Defines `key` on `target` as a frozen list made on its first read and kept from then on:
 * an enumerable own field to every reader, value equality included, that costs nothing until
 * something reads it.
 */
export function defineListMadeOnFirstRead<T>(
  target: object,
  key: string,
  list: ListOrMaker<T>,
): void {
  const make = () => Object.freeze([...(typeof list === 'function' ? list() : list)]);
  if (typeof list !== 'function') {
    Object.defineProperty(target, key, { value: make(), enumerable: true });
    return;
  }
  Object.defineProperty(target, key, {
    configurable: true,
    enumerable: true,
    get() {
      const value = make();
      Object.defineProperty(target, key, { value, enumerable: true });
      return value;
    },
  });
}
