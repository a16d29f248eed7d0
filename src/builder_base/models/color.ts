/** A colour as 0xAARRGGBB. */
export type Argb = number;

export function alphaOf(color: Argb): number {
  return (color >>> 24) & 0xff;
}

export function withAlpha(color: Argb, alpha: number): Argb {
  // The shift gives a signed 32-bit result, so >>> 0 is needed: alpha 0xff over 0x112233 would
  // otherwise be -15654349 instead of 0xff112233.
  return (((alpha & 0xff) << 24) | (color & 0xffffff)) >>> 0;
}

/** Opacity in 0..1, rounded the way the toolkit rounds it (0.12 → 0x1F). */
export function withOpacity(color: Argb, opacity: number): Argb {
  return withAlpha(color, Math.round(Math.min(1, Math.max(0, opacity)) * 255));
}

export function cssColor(color: Argb): string {
  const a = alphaOf(color);
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  if (a === 0xff) return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  // Number drops trailing zeros: alpha 0x1f prints 0.122, alpha 0 prints 0, not 0.000.
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}
