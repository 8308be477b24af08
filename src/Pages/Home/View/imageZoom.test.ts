/*
 * Checks the zoom arithmetic as pure functions, without a DOM or real touches. Each case passes a
 * starting zoom and a page size and compares the returned zoom, covering double tap, pan, pinch
 * and the limits on scale and shift. Points are measured from the page's centre, so negative
 * values lie left of it or above it.
 */
import { describe, expect, it } from 'vitest';
import { bounded, doubleTap, MAX_ZOOM, NO_ZOOM, pan, pinch, zoomAround } from './imageZoom';

const page = { width: 400, height: 800 };

describe('zooming a viewer page', () => {
  it('zooms in around the double-tapped point and out again on the next double tap', () => {
    const at = { x: 100, y: -200 };
    // Gives x = 100 - 100 * 2.5 = -150 and y = -200 + 200 * 2.5 = 300. Both are within the limits
    // of 300 and 600, so the clamp does not disturb the tapped point.
    const z = doubleTap(NO_ZOOM, at, page);
    expect(z.scale).toBe(2.5);
    // The tapped content stays under the finger: (at - shift) / scale is the same before and after.
    expect((at.x - z.x) / z.scale).toBeCloseTo(at.x);
    expect((at.y - z.y) / z.scale).toBeCloseTo(at.y);
    expect(doubleTap(z, at, page)).toEqual(NO_ZOOM);
  });

  it('never shifts a zoomed page so far that an edge shows, nor an unzoomed one at all', () => {
    // At scale 2 the page overhangs by half its size on each side: 400 / 2 = 200 and 800 / 2 =
    // 400.
    expect(bounded({ scale: 2, x: 1000, y: -1000 }, page)).toEqual({ scale: 2, x: 200, y: -400 });
    expect(bounded({ scale: 1, x: 30, y: 30 }, page)).toEqual(NO_ZOOM);
    expect(pan({ scale: 3, x: 0, y: 0 }, 50, -10, page)).toEqual({ scale: 3, x: 50, y: -10 });
    expect(pan(NO_ZOOM, 50, -10, page)).toEqual(NO_ZOOM);
  });

  it('follows two fingers: their spread scales, within 1 and the maximum', () => {
    const from = { mid: { x: 0, y: 0 }, distance: 100 };
    expect(pinch(NO_ZOOM, from, { mid: { x: 0, y: 0 }, distance: 200 }, page).scale).toBe(2);
    // Half the distance would give scale 0.5, which is raised to 1, where no shift is allowed.
    expect(pinch(NO_ZOOM, from, { mid: { x: 0, y: 0 }, distance: 50 }, page)).toEqual(NO_ZOOM);
    expect(pinch(NO_ZOOM, from, { mid: { x: 0, y: 0 }, distance: 10_000 }, page).scale).toBe(MAX_ZOOM);
    // Both fingers moving right by 40 at scale 2 drag the content with them.
    const moved = pinch({ scale: 2, x: 0, y: 0 }, from, { mid: { x: 40, y: 0 }, distance: 100 }, page);
    expect(moved).toEqual({ scale: 2, x: 40, y: 0 });
    // The shift would come out as 10 - 10 * 0.5 = 5, but at scale 1 it is limited to 0.
    expect(zoomAround({ scale: 2, x: 0, y: 0 }, 0.5, { x: 10, y: 10 }, page)).toEqual(NO_ZOOM);
  });
});
