export type PathCommand =
  | readonly ['M', number, number]
  | readonly ['L', number, number]
  | readonly ['Q', number, number, number, number]
  | readonly ['Z'];

export interface ClipPathGeometry {
  /** Size of the dialog area. */
  readonly width: number;
  readonly height: number;
  /** The anchor's left edge and bottom edge (below the status bar), and its size. */
  readonly x: number;
  readonly y: number;
  readonly anchorWidth: number;
  readonly anchorHeight: number;
}

const MAX_PANEL_BOTTOM = 320;
const MARGIN = 8;
const SIDE = 32;
const CORNER = 2;

/**
 * The outline of the dialog under an app-bar control: a tab around the control joined to a
 * panel from x = 32 to W − 32, from just below the control down to at most 320.
 */
export function customClipPath(geometry: ClipPathGeometry): PathCommand[] {
  const { width, height, x, y, anchorWidth, anchorHeight } = geometry;
  const bottom = Math.min(height, MAX_PANEL_BOTTOM);
  const b = y + MARGIN;
  const t = y - anchorHeight - MARGIN;
  const left = x - MARGIN;
  const right = x + MARGIN + anchorWidth;
  const m = width - SIDE;
  const c = CORNER;
  const path: PathCommand[] = [
    ['M', c, b],
    ['L', left, b],
    ['L', left, t + c],
    ['Q', left, t, left + c, t],
    ['L', right - c, t],
    ['Q', right, t, right, t + c],
    ['L', right, b],
  ];
  if (right < m) path.push(['L', m - c, b], ['Q', m, b, m, b + c]);
  path.push(
    ['L', m, bottom - c],
    ['Q', m, bottom, m - c, bottom],
    ['L', SIDE + c, bottom],
    ['Q', SIDE, bottom, SIDE, bottom - c],
    ['L', SIDE, b + c],
    ['Q', SIDE, b, SIDE + c, b],
    ['Z'],
  );
  return path;
}

export function svgPathData(path: readonly PathCommand[]): string {
  return path.map(([command, ...values]) => [command, ...values].join(' ')).join(' ');
}
