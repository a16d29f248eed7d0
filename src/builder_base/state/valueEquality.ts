// Value equality for states and configuration records: same class, every own field equal,
// lists element by element. Functions and platform handles compare by identity.
export function valueEquals(a: unknown, b: unknown): boolean {
  // `Object.is` makes NaN equal to itself but keeps 0 and -0 apart. Functions can only match here,
  // since the next line turns away anything that is not an object.
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  // Besides separating classes with the same fields, this lets the casts of `b` below rely on the
  // kind found for `a`.
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (Array.isArray(a)) {
    const other = b as unknown[];
    if (a.length !== other.length) return false;
    for (let i = 0; i < a.length; i++) if (!valueEquals(a[i], other[i])) return false;
    return true;
  }
  if (a instanceof Map) {
    const other = b as Map<unknown, unknown>;
    if (a.size !== other.size) return false;
    for (const [key, value] of a) {
      // `has` tells a missing key from one stored with undefined. Keys match as the map itself
      // matches them; only values are compared deeply.
      if (!other.has(key) || !valueEquals(value, other.get(key))) return false;
    }
    return true;
  }
  if (a instanceof Set) {
    const other = b as Set<unknown>;
    // Members are not compared deeply: two sets holding separate `{ x: 1 }` objects are unequal.
    return a.size === other.size && [...a].every((item) => other.has(item));
  }
  if (a instanceof Date) return a.getTime() === (b as Date).getTime();
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  const recordA = a as Record<string, unknown>;
  const recordB = b as Record<string, unknown>;
  for (const key of keysA) {
    // Equal key counts do not mean equal names: without this check, `{ a: undefined }` would match
    // `{ b: 1 }`, because reading `a` from the second gives undefined.
    if (!Object.prototype.hasOwnProperty.call(b, key)) return false;
    if (!valueEquals(recordA[key], recordB[key])) return false;
  }
  return true;
}
