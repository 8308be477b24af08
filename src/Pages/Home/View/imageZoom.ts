// The zoom of one viewer page: a scale and a shift of the page's centre, kept so that a zoomed
// image always covers its page (no empty edge can be dragged into view).

export interface Zoom {
  readonly scale: number;
  /** Shift of the image's centre from the page's centre, in CSS pixels. */
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** A point relative to the page's centre, in CSS pixels. */
export interface Point {
  readonly x: number;
  readonly y: number;
}

export const NO_ZOOM: Zoom = { scale: 1, x: 0, y: 0 };
export const MAX_ZOOM = 4;
/** A double tap zooms to this scale around the tapped point, and a second one zooms out. */
export const DOUBLE_TAP_ZOOM = 2.5;

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/** The zoom with its shift limited to what keeps the page covered. */
export function bounded(z: Zoom, size: Size): Zoom {
  const scale = clamp(z.scale, 1, MAX_ZOOM);
  const maxX = ((scale - 1) * size.width) / 2;
  const maxY = ((scale - 1) * size.height) / 2;
  // + 0 turns a -0 into 0, so that an unzoomed page is exactly NO_ZOOM.
  return { scale, x: clamp(z.x, -maxX, maxX) + 0, y: clamp(z.y, -maxY, maxY) + 0 };
}

/** Scales to `scale` so that the content under `at` stays under it. */
export function zoomAround(z: Zoom, scale: number, at: Point, size: Size): Zoom {
  const next = clamp(scale, 1, MAX_ZOOM);
  const k = next / z.scale;
  return bounded({ scale: next, x: at.x - (at.x - z.x) * k, y: at.y - (at.y - z.y) * k }, size);
}

export function doubleTap(z: Zoom, at: Point, size: Size): Zoom {
  return z.scale > 1 ? NO_ZOOM : zoomAround(z, DOUBLE_TAP_ZOOM, at, size);
}

/** Two fingers moved: from `start` (when they touched) by the change of their distance and midpoint. */
export function pinch(start: Zoom, from: { mid: Point; distance: number }, to: { mid: Point; distance: number }, size: Size): Zoom {
  if (from.distance <= 0) return start;
  const scale = clamp((start.scale * to.distance) / from.distance, 1, MAX_ZOOM);
  const k = scale / start.scale;
  // The content under the first midpoint follows the fingers' midpoint.
  return bounded({ scale, x: to.mid.x - (from.mid.x - start.x) * k, y: to.mid.y - (from.mid.y - start.y) * k }, size);
}

/** One finger dragged a zoomed image by `dx`, `dy` from `start`. */
export function pan(start: Zoom, dx: number, dy: number, size: Size): Zoom {
  return bounded({ scale: start.scale, x: start.x + dx, y: start.y + dy }, size);
}
